/*
 * Explains why a refused permission is needed and leads the user to the system settings. The
 * permission type picks a set of translation keys, which are turned into text as the sheet
 * renders. The button asks the system to open the settings, and the sheet leaves the stack only
 * after that has succeeded.
 */
import { StyleSheet } from 'react-native';

import { openAppSettings } from '@/core/links/systemLinks';
import { t } from '@/i18n/i18n';
import { PlayOnceAnimation, playsAnimations } from '@/platform/lottie';
import { Button, RavoBottomSheetView } from '@/ui';

import { useBottomSheets } from './BottomSheetsProvider';
import { SheetDescription, SheetHeading } from './SheetText';
import type { SheetProps, SheetPropsByName } from './sheetTypes';
import WarningAnimation from './warningAnimation.json';

type PermissionType = SheetPropsByName['permission']['type'];

/**
 * Holds translation keys, not finished text. The Record type demands an entry for each permission
 * type, so adding a type without its texts fails to compile.
 */
const texts: Record<PermissionType, { title: string; body: string; button: string }> = {
  geolocation: {
    title: 'permissions.location.title',
    body: 'permissions.location.body',
    button: 'permissions.location.button',
  },
  contacts: {
    title: 'permissions.contacts.title',
    body: 'permissions.contacts.body',
    button: 'permissions.contacts.button',
  },
  calendar: {
    title: 'permissions.calendar.title',
    body: 'permissions.calendar.body',
    button: 'permissions.calendar.button',
  },
  notifications: {
    title: 'permissions.notifications.title',
    body: 'permissions.notifications.body',
    button: 'permissions.notifications.button',
  },
};

/** Sends the user to this app's system settings to allow a refused permission. */
export function PermissionSheet({ sheet_id, type }: SheetProps<'permission'>) {
  const { closeSheet } = useBottomSheets();
  const keys = texts[type];

  // The sheet goes only once the settings opened; a failed request leaves it open.
  const openSettings = async () => {
    try {
      // Awaited so that a rejection lands in the catch, whose return skips the close below. The
      // user can then press the button again.
      await openAppSettings();
    } catch {
      return;
    }
    // Closes by its own id, so a sheet opened on top in the meantime is not closed by mistake.
    closeSheet(sheet_id);
  };

  return (
    <RavoBottomSheetView style={styles.body}>
      <SheetHeading>{t(keys.title)}</SheetHeading>
      {/* Where no animation plays, its slot takes no room. */}
      {playsAnimations ? (
        <PlayOnceAnimation
          source={WarningAnimation}
          style={styles.animation}
          testID="permission-animation"
        />
      ) : null}
      <SheetDescription>{t(keys.body)}</SheetDescription>
      <Button block onPress={openSettings}>
        {t(keys.button)}
      </Button>
    </RavoBottomSheetView>
  );
}

const styles = StyleSheet.create({
  animation: { width: 200, height: 200, alignSelf: 'center' },
  body: { paddingLeft: 16, paddingRight: 16, gap: 16 },
});
