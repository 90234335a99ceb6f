import { Stack } from 'expo-router';

import { first } from '@/core/base/routeParams';

import { BrandedHeader } from '../content-page/components/BrandedHeader';

/** The content pages' stack: each page under its own transparent branded header. */
export function ContentLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="[id]"
        options={({ route }) => ({
          headerTransparent: true,
          header: () => (
            <BrandedHeader id={first((route.params as { id?: string | string[] })?.id) ?? ''} />
          ),
        })}
      />
    </Stack>
  );
}
