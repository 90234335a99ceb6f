/*
 * Draws an 8 by 8 round dot with a translated accessibility hint.
 */
import { View, type ViewProps } from 'react-native';

import { t } from '@/i18n/i18n';
import { palette } from '@/ui/start';

/** The pink unread dot. */
export function NotificationDot({ style, ...rest }: ViewProps) {
  // The caller's style follows the dot's own, and its other props come last, so both can override
  // the defaults.
  return (
    <View
      accessibilityHint={t('a11y.unread.notification.label', {
        defaultValue: 'Unread notification indicator',
      })}
      style={[{ width: 8, height: 8, borderRadius: 4, backgroundColor: palette.main.pink }, style]}
      {...rest}
    />
  );
}
