import { useLocalSearchParams } from 'expo-router';

import { FreeStuffView } from '@/features/offers';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function FreeStuffPage() {
  const { id, source } = useLocalSearchParams<{
    id?: string | string[];
    source?: string | string[];
  }>();
  return <FreeStuffView id={first(id) ?? ''} source={first(source)} />;
}
