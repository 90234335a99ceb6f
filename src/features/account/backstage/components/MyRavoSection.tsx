import { colord } from 'colord';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { IS_TINY_PHONE } from '@/core/constants/device';
import { useRefillSheet } from '@/features/refill';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Icon, palette, PressableScale, Text, tw, type IconName } from '@/ui';

import { BackstageCard } from './BackstageCard';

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
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { backgroundColor }]}
    >
      <Icon icon={icon} color={palette.gray.white} width={24} height={24} />
      <View style={tw`flex-row items-end gap-1`}>
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={1.2}
          style={tw`flex-1 text-xs font-medium text-white`}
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
      <View style={tw`flex-row gap-2 mt-2`}>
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

const ARROW = colord(palette.gray.white).alpha(0.5).toHex();

const styles = StyleSheet.create({
  tile: {
    ...tw.style('flex-1 rounded-xl py-4 justify-between gap-6'),
    paddingHorizontal: IS_TINY_PHONE ? 10 : 16,
  },
});
