// The header parts of form sheets; they animate, so the start path loads them later.
import { router } from 'expo-router';
import type { NativeStackHeaderItemProps, NativeStackHeaderProps } from 'expo-router';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';

import { HeaderNavigationButton } from './HeaderNavigationButton';
import { headingRole } from '../text/heading';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { tw } from '../theme/tw';

const tintFill = (tintColor: NativeStackHeaderItemProps['tintColor']) =>
  tintColor ? { backgroundColor: tintColor } : null;

/** The close button at the right of a form-sheet header; from the first screen it closes the sheet. */
export function FormSheetCloseButton({ tintColor }: Pick<NativeStackHeaderItemProps, 'tintColor'>) {
  return (
    <HeaderNavigationButton
      icon="Close"
      accessibilityLabel={t('a11y.close')}
      onPress={() => router.back()}
      style={[{ zIndex: 10 }, tintFill(tintColor)]}
    />
  );
}

/** The header of screens inside a form sheet: round buttons and an optional bold title. */
export function FormSheetHeader({ options, navigation }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const canGoBack = navigation.canGoBack();
  const { headerBackVisible, headerTintColor, headerRight, title } = options;
  return (
    <View
      style={[
        tw`flex-row items-center justify-between gap-4 px-4 pb-4`,
        { paddingTop: insets.top + 10, zIndex: 10 },
      ]}
    >
      {headerBackVisible && canGoBack ? (
        <HeaderNavigationButton
          icon="Arrowleft"
          accessibilityLabel={t('global.back')}
          onPress={() => router.back()}
          style={tintFill(headerTintColor)}
        />
      ) : null}
      {title ? (
        <View style={tw`flex-1`}>
          <Text
            {...headingRole(1)}
            style={[tw`font-bold text-lg`, { color: palette.gray.white, lineHeight: 28 }]}
          >
            {title}
          </Text>
        </View>
      ) : null}
      {headerRight ? (
        // Pushed to the right end even when it is the only item of the row.
        <View style={tw`ml-auto`}>{headerRight({ canGoBack, tintColor: headerTintColor })}</View>
      ) : null}
    </View>
  );
}
