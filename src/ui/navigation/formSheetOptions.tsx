import { router } from 'expo-router';
import type {
  NativeStackHeaderItemProps,
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from 'expo-router';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';

import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { tw } from '../theme/tw';
import { HeaderNavigationButton } from './HeaderNavigationButton';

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
          <Text style={[tw`font-bold text-lg`, { color: palette.gray.white, lineHeight: 28 }]}>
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

/** Options of a route presented as a form sheet, in its parent stack. */
export const FORM_SHEET_PARENT_OPTIONS = {
  presentation: 'formSheet',
  contentStyle: { backgroundColor: palette.gray[950], height: '100%' },
  sheetCornerRadius: 32,
  sheetGrabberVisible: true,
  headerShown: false,
} as const satisfies NativeStackNavigationOptions;

/** Screen options of the stack inside a form sheet. */
export const FORM_SHEET_STACK_OPTIONS = {
  contentStyle: {
    backgroundColor: palette.gray.black,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  title: '',
  headerShown: true,
  headerTransparent: true,
  headerBackVisible: false,
  headerRight: FormSheetCloseButton,
  header: FormSheetHeader,
} as const satisfies NativeStackNavigationOptions;
