/*
 * Draws the index of the developer sheet from a fixed table, and pressing a row pushes its address
 * onto the router, so back returns here.
 */
import { useRouter, type Href } from 'expo-router';
import { ScrollView } from 'react-native';

import { tw } from '@/ui';

import { DebugMenuRow } from '../components/DebugMenuRow';

/**
 * Rows appear in this order. Titles are the React keys and must differ. The last part of each
 * address has to match a screen name in DebugStackLayout: '/debug/cache' opens "cache".
 */
const ROWS: readonly { title: string; href: Href }[] = [
  { title: 'App info', href: '/debug/app-info' },
  { title: 'Umhverfi', href: '/debug/environment' },
  { title: 'Sheets', href: '/debug/sheets' },
  { title: 'Storybook', href: '/debug/storybook' },
  { title: 'Toasts', href: '/debug/toasts' },
  { title: 'Feature flags', href: '/debug/feature-flags' },
  { title: 'Overlays', href: '/debug/overlays' },
  { title: 'Storage', href: '/debug/storage' },
  { title: 'Sentry', href: '/debug/sentry' },
  { title: 'Notifications', href: '/debug/notifications' },
  { title: 'Cache', href: '/debug/cache' },
];

/** The developer sheet's index: one row per developer screen. */
export function DebugView() {
  const router = useRouter();
  return (
    <ScrollView testID="debug-sheet" contentContainerStyle={tw`gap-2 p-4 pb-12`}>
      {ROWS.map(({ title, href }) => (
        <DebugMenuRow key={title} title={title} onPress={() => router.push(href)} />
      ))}
    </ScrollView>
  );
}
