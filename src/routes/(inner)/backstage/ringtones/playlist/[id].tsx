/*
 * Shows one ringtone playlist; a missing id becomes an empty string, while `title` is passed on
 * without a fallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { RingBackTonePlaylistView } from '@/features/ringtones';

export default function RingBackTonePlaylist() {
  const { id, title } = useLocalSearchParams<{
    id?: string | string[];
    title?: string | string[];
  }>();
  return <RingBackTonePlaylistView id={first(id) ?? ''} title={first(title)} />;
}
