/*
 * Builds a native stack from a table of screens, keeping the rows whose route is present. Shared
 * header options come first and are then adjusted for this stack, and each row can add a title and
 * its own options, which win over its title.
 */
import { Stack } from 'expo-router';

import { t } from '@/i18n/i18n';
import { palette, useStackScreenOptions } from '@/ui/start';

import { BACKSTAGE_ROUTES_PRESENT, BACKSTAGE_STACK_SCREENS } from '../backstageStackScreens';

/** The stack of every screen the backstage tab and its sections open. */
export function BackstageLayout() {
  // This yields a function, called below with the header size; the tint and content background
  // come after its spread and so override it.
  const stackScreenOptions = useStackScreenOptions();
  return (
    <Stack
      screenOptions={{
        ...stackScreenOptions({ size: 'l' }),
        headerTintColor: palette.main.ocean,
        contentStyle: { backgroundColor: palette.gray.black },
      }}
    >
      {BACKSTAGE_STACK_SCREENS.filter(({ name }) => BACKSTAGE_ROUTES_PRESENT.has(name)).map(
        (screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            options={{
              ...('title' in screen ? { title: screen.title && t(screen.title) } : {}),
              ...('options' in screen ? screen.options : {}),
            }}
          />
        ),
      )}
    </Stack>
  );
}
