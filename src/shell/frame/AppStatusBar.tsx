import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

/**
 * The system status bar: translucent, on black. Set once through the bar's own calls rather than
 * its component, whose batched updates only repeat the same two settings; only Android has them.
 */
export function AppStatusBar() {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('black');
  }, []);
  return null;
}
