/*
 * Shows a subscription as a pressable row and builds its spoken label from the same formatted
 * number and name that are on screen. The two small formatters are exported and accept missing
 * values, so the row renders even for an incomplete profile.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { format } from '@/core/format/format';
import type { SubscriptionFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { Icon, P, PressableScale, palette, type PressableScaleProps } from '@/ui';

import { profileColor } from '../profileColor';
import { refillRow } from '../refillRow';

/**
 * The style prop is narrowed to plain view styles because it is merged into an array after
 * refillRow.
 */
export type ProfileButtonProps = Omit<PressableScaleProps, 'style'> & {
  profile: SubscriptionFragment;
  style?: StyleProp<ViewStyle>;
};

/** A mobile number of seven digits reads as "690 1001"; any other title as it is. */
export const shownNumber = (title?: string | null): string =>
  title && /^\d{7}$/.test(title) ? format.phone(title) : (title ?? '');

/**
 * Cuts at the first space: "Anna Þórsdóttir" gives "Anna". Null and the empty string both give
 * "noname".
 */
export const firstName = (name?: string | null): string =>
  name ? (name.split(' ')[0] ?? '') : 'noname';

/** One of the account's subscriptions: its number and its user's first name. */
export function ProfileButton({ profile, style, ...rest }: ProfileButtonProps) {
  // Becomes an empty string when the title is missing; the number text is then left out, while the
  // icon and name stay.
  const number = shownNumber(profile.title);
  const name = firstName(profile.name);
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={t('a11y.refill.profile', { number, name })}
      {...rest}
      style={[refillRow, style]}
    >
      <View style={styles.lead}>
        <Icon icon="Mobile" color={profileColor(profile.rateplan)} />
        {number ? (
          <P size="m" fontWeight={500} color={palette.gray[100]}>
            {number}
          </P>
        ) : null}
      </View>
      <View style={styles.trailing}>
        <P size="s" color={palette.gray[500]}>
          {name}
        </P>
        <Icon icon="Arrowright" color={palette.gray[500]} />
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  lead: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
