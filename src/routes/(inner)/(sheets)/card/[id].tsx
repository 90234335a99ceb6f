import { useLocalSearchParams } from 'expo-router';

import { CardPage } from '@/features/wallet';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function CardRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CardPage id={first(id) ?? ''} />;
}
