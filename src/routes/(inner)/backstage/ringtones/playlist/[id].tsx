import { useLocalSearchParams } from 'expo-router';

import { RingBackTonePlaylistView } from '@/features/ringtones';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function RingbackTonePlaylist() {
  const { id, title } = useLocalSearchParams<{
    id?: string | string[];
    title?: string | string[];
  }>();
  return <RingBackTonePlaylistView id={first(id) ?? ''} title={first(title)} />;
}
