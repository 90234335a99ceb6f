/*
 * Shows a card about a newer app version and carries out the update when its button is pressed.
 * The shared update check decides the route: an over-the-air update is fetched and the app
 * reloaded, while other states lead to the store page. The close cross and a successfully opened
 * store page both record a dismissal under the caller's storage key. A failure on either route is
 * reported and leaves the card in place.
 */
import { colord } from 'colord';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { track } from '@/core/analytics';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { openSystemLink } from '@/core/links/systemLinks';
import type { DismissStorageKey } from '@/core/updates/appUpdateState';
import { useUpdateCheck } from '@/core/updates/UpdateCheckProvider';
import { t } from '@/i18n/i18n';
import { fetchOtaUpdate } from '@/platform/updates';
import { Button } from '@/ui/button/Button';
import { Icon } from '@/ui/icons/Icon';
import { CloseButton } from '@/ui/navigation/CloseButton';
import { Text } from '@/ui/text/Text';
import { extendedStyling } from '@/ui/theme/extendedStyling';
import { palette } from '@/ui/theme/palette';
import { FONTS_MAP, faces } from '@/ui/theme/typography';

import { reloadWithBrandScreen } from './reloadWithBrandScreen';

export type UpdateCalloutProps = ViewProps & {
  title?: string;
  description?: string;
  /** Where the dismissal of this banner is remembered. */
  storageKey: DismissStorageKey;
};

/**
 * Fades from full pink to a tenth of it. The layer itself has opacity 0.05, so the tint runs from
 * about 5% down to 0.5%.
 */
const GRADIENT = [palette.main.pink, colord(palette.main.pink).alpha(0.1).toHex()] as const;

/** The card that tells of a newer app version, with an update button and a close cross. */
export function UpdateCallout({
  title,
  description,
  storageKey,
  style,
  ...rest
}: UpdateCalloutProps) {
  const { appUpdate, dismissUpdate } = useUpdateCheck();
  const [busy, setBusy] = useState(false);

  const update = async () => {
    // Keeps the button in its loading state until the finally block, which also runs after the
    // early return of the over-the-air route.
    setBusy(true);
    try {
      if (appUpdate === 'ota') {
        // The fetch must finish before the reload, since the reload is what starts the downloaded
        // update. If the fetch fails, the reload is skipped.
        await fetchOtaUpdate();
        await reloadWithBrandScreen();
        return;
      }
      // Tracked before the link opens, so the press counts even if the store page fails to open.
      track.ui.updatesDownloadPressed({ update_type: appUpdate });
      await openSystemLink(constants.urls.ravoPlayStore);
      // Only once the store page opened: otherwise the banner stays to try again.
      dismissUpdate(storageKey);
    } catch (error) {
      sentry.captureException(error, { method: 'UpdateCallout.update', appUpdate });
    } finally {
      setBusy(false);
    }
  };

  // The gradient is the first child and so lies beneath the rest, and it ignores touches. Title
  // and description fall back to the translated texts only when null or undefined.
  return (
    <View {...rest} style={[styles.card, style]}>
      <LinearGradient
        pointerEvents="none"
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      />
      <CloseButton onPress={() => dismissUpdate(storageKey)} />
      <Icon icon="UpdateBox" color={palette.main.pink} />
      <View>
        <Text style={styles.title}>{title ?? t('updates.banner.title')}</Text>
        <Text style={styles.description}>{description ?? t('updates.banner.description')}</Text>
      </View>
      <View style={styles.row}>
        <Button height="small" loading={busy} onPress={update}>
          {t('updates.callout.button')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the absolutely filled gradient to the card's rounded corners. The row
 * direction around the button keeps it from stretching to the full card width, as a column would
 * by default.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    gap: 24,
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 20,
    paddingLeft: 20,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.gray[950],
    ...extendedStyling.borderCurve,
  },
  gradient: { ...StyleSheet.absoluteFill, opacity: 0.05 },
  row: { flexDirection: 'row' },
  title: {
    fontSize: 18,
    lineHeight: 28,
    fontFamily: faces.poppinsExtraBold,
    color: palette.gray[200],
  },
  description: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONTS_MAP.normal,
    marginTop: 8,
    color: palette.gray[400],
  },
});
