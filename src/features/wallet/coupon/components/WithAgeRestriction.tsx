/*
 * Draws a coupon's code, passed in as children, or a blurred placeholder with a notice, depending
 * on the state `getAgeState` returns. The state is worked out while rendering from the coupon's
 * age limit and the national id in `useMe`, so an id that arrives after a login can bring up the
 * code without further steps here. Until then the children are not mounted, so their effects do
 * not run either. The login button belongs to "auth_required"; a "restricted" holder gets the
 * notice alone.
 */
import { colord } from 'colord';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { useMe } from '@/core/auth/useMe';
import type { AppCouponDetailsFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { Button, FullBlur, Icon, P, palette } from '@/ui';

import { getAgeState } from '../couponCodes';

export type WithAgeRestrictionProps = {
  /**
   * An `ageLimit` of null or 0 means no limit, and the children are shown even without a login.
   */
  couponData: Pick<AppCouponDetailsFragment, 'ageLimit' | 'name'>;
  children: ReactNode;
};

/**
 * Shared by the icon, the text and the tinted background of the notice, so that they match.
 */
const ATTENTION = palette.secondary.attention;

/**
 * Shows the code only to a holder whose national id proves the coupon's age limit. Anyone
 * else sees a placeholder under the blur, never the code itself, and the notice.
 */
export function WithAgeRestriction({ couponData, children }: WithAgeRestrictionProps) {
  const { me } = useMe();
  const { login } = useAuth();
  // Without a user the id is undefined: a limit of 20 then gives "auth_required", a limit of 0
  // "allowed".
  const state = getAgeState(couponData.ageLimit, me?.nationalId);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (state === 'allowed') return <>{children}</>;

  const notice =
    state === 'auth_required'
      ? t('coupon.ageRestriction.authenticate', { type: couponData.name })
      : t('coupon.ageRestriction.title', { age: couponData.ageLimit, type: couponData.name });

  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <View style={styles.placeholder} testID="code-placeholder">
          <View style={styles.bars} />
          <P size="l" color={palette.gray[600]} style={styles.dots}>
            •••• ••••
          </P>
        </View>
        <View style={styles.blur} pointerEvents="auto">
          <FullBlur />
        </View>
      </View>
      <View style={styles.notice}>
        <Icon icon="Warning" color={ATTENTION} width={20} height={20} />
        <P size="s" fontWeight={700} color={ATTENTION} style={styles.noticeText}>
          {notice}
        </P>
      </View>
      {state === 'auth_required' && (
        <Button
          height="medium"
          onPress={() => {
            // Tracked before the login starts, so the event counts the press, whatever comes of
            // the login.
            track.auth.login({ source: 'age_restriction' });
            void login();
          }}
        >
          {t('global.electric.login')}
        </Button>
      )}
    </View>
  );
}

/**
 * `blur` is placed against `box`, since React Native views are positioned relative by default, and
 * its `overflow` clips the blur to the rounded corners. The `colord` calls put the alpha into the
 * hex colour itself, so the contents keep their full opacity.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 16 },
  box: { width: '100%' },
  placeholder: { gap: 16, alignItems: 'center' },
  bars: { height: 40, width: '100%', borderRadius: 4, backgroundColor: palette.gray[800] },
  dots: { letterSpacing: 5 },
  // Reaches 12 past the box and takes its touches; Android draws no blur, so it is tinted.
  blur: {
    position: 'absolute',
    top: -12,
    bottom: -12,
    left: 0,
    right: 0,
    backgroundColor: colord(palette.gray[950]).alpha(0.85).toHex(),
    borderRadius: 8,
    overflow: 'hidden',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colord(ATTENTION).alpha(0.2).toHex(),
  },
  noticeText: { flex: 1 },
});
