import { Stack } from 'expo-router';

import { BrandedHeader } from './BrandedHeader';

const first = (value: unknown) =>
  typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';

/** The content pages' stack: each page under its own transparent branded header. */
export function ContentLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="[id]"
        options={({ route }) => ({
          headerTransparent: true,
          header: () => <BrandedHeader id={first((route.params as { id?: unknown })?.id)} />,
        })}
      />
    </Stack>
  );
}
