/*
 * Loads a subscription's settings and draws a switch for each but the upsell one. A changed switch
 * calls `save`, which sends the change and answers whether it was kept, so the switch knows if it
 * must move back. A ref and a state both hold that a save is running: the ref turns a second save
 * away, the state disables the switches.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isDefined } from '@/core/base/guards';
import { sentry } from '@/core/errors/sentry';
import type { SettingFragment } from '@/graphql/generated/operations';
import { SettingsDocument, UpdateSettingDocument } from '@/graphql/plans';
import { t } from '@/i18n/i18n';
import { BlinkingSheet, InformationBox, useToast } from '@/ui';

import { SettingsSwitch } from '../../components/SettingsSwitch';

export type SettingsTabProps = { subscriptionId: string; themeColor?: string };

/**
 * Only membership counts: the order of the ids here does not affect the order on screen.
 */
const PRIORITY: readonly string[] = [
  'ENABLESMSALERTWHENDATALOW',
  'FOREIGNROAMING',
  'INTERNETABROAD',
  'FERDAPAKKI',
  'ROAMINGZONE35',
  'ROAMINGGPRS',
];
// Switched from the abroad tab.
export const UPSELL_SETTING = 'ENABLE_UPSELL_MOBILE_DATA';

/** The listed settings first, then the rest, each group in the order the server sent it. */
export function orderSettings<S extends Pick<SettingFragment, 'settingId'>>(settings: S[]) {
  const listed = (setting: S) => PRIORITY.includes(setting.settingId);
  return [...settings.filter(listed), ...settings.filter((setting) => !listed(setting))];
}

/** The subscription's switchable services; one change is saved at a time. */
export function SettingsTab({ subscriptionId, themeColor }: SettingsTabProps) {
  const { toast } = useToast();
  const { data, loading } = useQuery(SettingsDocument, {
    variables: { input: { subscriptionId } },
  });
  const [updateSetting] = useMutation(UpdateSettingDocument);
  // A ref, because a second call may come from an older render whose `busy` is still false; the
  // ref gives every call the current value.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const settings = orderSettings((data?.subscription?.settings ?? []).filter(isDefined));

  // Shared by refused and failed changes; one dropped because another is saving shows no message.
  const failed = () =>
    toast.error({ title: t('global.errors.title'), message: t('error.settings.general') });

  /** Whether the change was saved: a dropped, refused or failed one sends its switch back. */
  const save = async (setting: SettingFragment): Promise<boolean> => {
    // Checked and set with no `await` between, so two calls cannot both get through.
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    try {
      // Sends the opposite of the value the setting had when drawn, not one taken from the switch;
      // a null `on` becomes true.
      const { data: answer } = await updateSetting({
        variables: { input: { subscriptionId, settingId: setting.settingId, on: !setting.on } },
      });
      // A change the backend refused is no saved change either.
      if (answer?.updateSetting?.error?.code) {
        failed();
        return false;
      }
      return true;
    } catch (error) {
      sentry.captureException(error, { message: 'Failed to update setting' });
      failed();
      return false;
    } finally {
      // Runs after each outcome, the early return on a refusal included; otherwise the switches
      // would stay disabled.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Placeholders are for the first load only: with data at hand, a later load leaves the switches
  // in place.
  if (loading && !data) {
    return (
      <View style={styles.list}>
        {Array.from({ length: 8 }, (_, index) => (
          <View key={index} testID="setting-placeholder" style={styles.placeholder}>
            <BlinkingSheet style={styles.bar} />
            <BlinkingSheet style={styles.pill} />
          </View>
        ))}
      </View>
    );
  }
  // Counts the upsell setting too, so a subscription with that one alone gets an empty list rather
  // than the notice.
  if (settings.length === 0) {
    return (
      <InformationBox
        iconSvg="Zap"
        title={t('subscriptions.settings.emptyTitle')}
        description={t('subscriptions.settings.emptyDescription')}
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {settings.map((setting) =>
        setting.settingId === UPSELL_SETTING ? null : (
          <SettingsSwitch
            key={setting.settingId}
            label={setting.title ?? ''}
            value={!!setting.on}
            color={themeColor}
            disabled={busy || !setting.changeable}
            onChange={() => save(setting)}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, gap: 8 },
  placeholder: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 56,
  },
  bar: { width: '60%', height: 20, borderRadius: 4 },
  pill: { width: 52, height: 32, borderRadius: 16 },
});
