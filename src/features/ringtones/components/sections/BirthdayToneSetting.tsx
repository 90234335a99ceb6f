/*
 * Binds a switch to the birthday tone held by the ring-back tone provider. It keeps no state of
 * its own: a press reports the new value and hands it to the provider, whose isEnabled then
 * decides what is shown.
 */
import { track } from '@/core/analytics';
import { t } from '@/i18n/i18n';
import { palette, SettingItem } from '@/ui';

import { useRingBackTone } from '../RingBackToneProvider';

/** The managed line's birthday-tone switch. */
export function BirthdayToneSetting() {
  const { birthdayTone } = useRingBackTone();
  // Analytics is told before the change is awaited, so the event records the customer's choice and
  // not its outcome.
  const toggle = async (enabled: boolean) => {
    track.ringBackTone.birthdayToggled({ is_enabled: enabled });
    await birthdayTone.setValue(enabled);
  };
  return (
    <SettingItem>
      <SettingItem.Icon icon="Fyrirþig" color={palette.main.ocean} />
      <SettingItem.Title>{t('ringtones.birthday.title')}</SettingItem.Title>
      <SettingItem.Switch
        value={birthdayTone.isEnabled}
        onValueChange={(enabled) => void toggle(enabled)}
        trackColor={{ false: palette.gray.white, true: palette.main.cyanGreen }}
        thumbColor={palette.main.ocean}
        accessibilityLabel={t('ringtones.birthday.title')}
      />
    </SettingItem>
  );
}
