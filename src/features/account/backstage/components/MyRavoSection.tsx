/*
 * Shows a guest three tiles in a pink card: signing in, the sheet for joining and the refill
 * sheet. A signed-in customer gets nothing from it, so the parent can render it without checking
 * first. The tile is exported on its own and knows nothing of the three actions; it gets its
 * label, colour, icon and handler from the caller.
 */
import { colord } from 'colord';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { IS_TINY_PHONE } from '@/core/constants/device';
import { useRefillSheet } from '@/features/refill';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Icon, palette, PressableScale, Text, type IconName, FONTS_MAP } from '@/ui';

import { BackstageCard } from './BackstageCard';

/**
 * The return type of `onPress` is `unknown`, so a handler may return a promise; the tile does
 * nothing with the result itself.
 */
export type RavoSectionButtonProps = {
  onPress: () => unknown;
  label: string;
  backgroundColor: string;
  icon: IconName;
};

/** A square tile: its icon at the top, its label and an arrow at the bottom. */
export function RavoSectionButton({
  onPress,
  label,
  backgroundColor,
  icon,
}: RavoSectionButtonProps) {
  // The label may take two lines, shrinks to fit them and follows the system's text size only up
  // to 1.2 times: 12 points become at most 14.4. The tile's own colour comes after the shared
  // style.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor }]}
    >
      <Icon icon={icon} color={palette.gray.white} width={24} height={24} />
      <View style={styles.tileFoot}>
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={1.2}
          style={styles.tileLabel}
        >
          {label}
        </Text>
        <Icon icon="Arrowright" color={ARROW} width={16} height={16} />
      </View>
    </PressableScale>
  );
}

/** The guest's card: sign in, become a customer, or top up a number. */
export function MyRavoSection() {
  // The three hooks run before the return for a signed-in customer. React needs the same hooks on
  // each render, and the login state can change while this is mounted.
  const { isLoggedIn, login } = useAuth();
  const { openSheet } = useBottomSheets();
  const { openRefillSheet } = useRefillSheet();
  if (isLoggedIn) return null;
  return (
    <BackstageCard
      testID="backstage.myRavo"
      title={t('backstage.myRavo.title')}
      color={palette.main.pink}
    >
      <View style={styles.tiles}>
        <RavoSectionButton
          label={t('global.loginShort')}
          backgroundColor={palette.main.pink}
          icon="LogIn"
          onPress={() => login()}
        />
        <RavoSectionButton
          label={t('myravo.comeToRavo')}
          backgroundColor={palette.gray[900]}
          icon="Arrowsleftright"
          onPress={() => openSheet({ name: 'startRavo' })}
        />
        <RavoSectionButton
          label={t('home.refill')}
          backgroundColor={palette.gray[900]}
          icon="Mobileplus"
          onPress={() => openRefillSheet('backstage')}
        />
      </View>
    </BackstageCard>
  );
}

/**
 * A module constant, so the colour is worked out once and not per tile.
 */
const ARROW = colord(palette.gray.white).alpha(0.5).toHex();

/**
 * Zero basis and equal growth give the tiles the same width whatever their labels: a row of 316
 * points less two gaps of 8 leaves 100 for each. On a tiny phone the narrower padding gives such a
 * tile 80 points for its content instead of 68.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    borderRadius: 12,
    paddingTop: 16,
    paddingBottom: 16,
    justifyContent: 'space-between',
    gap: 24,
    paddingHorizontal: IS_TINY_PHONE ? 10 : 16,
  },
  tileFoot: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  tileLabel: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    fontSize: 12,
    lineHeight: 16,
    fontFamily: FONTS_MAP.medium,
    color: palette.gray.white,
  },
  tiles: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
