import { Stack } from 'expo-router';

import { useStackScreenOptions } from '@/ui/start';

export default function OfferBundlesLayout() {
  const stackScreenOptions = useStackScreenOptions();
  return <Stack screenOptions={{ ...stackScreenOptions({ size: 'l' }), headerShown: false }} />;
}
