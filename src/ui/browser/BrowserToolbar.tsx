/*
 * Lays out two history buttons on the left and an open-outside button on the right, passing
 * presses straight to the caller's handlers. The history flags only choose an opacity and never
 * disable a button, so a handler must cope with a press when there is no page to go to. The three
 * buttons share one private component that sets their role, touch area and icon colour.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type ViewProps,
} from 'react-native';

import { constants } from '@/core/constants/constants';
import { t } from '@/i18n/i18n';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/Icons';
import { extendedStyling } from '@/ui/theme/extendedStyling';
import { palette } from '@/ui/theme/palette';

type PressHandler = (event: GestureResponderEvent) => void;

/**
 * View props not named here go to the outer bar, so a caller can set its testID or layout handler.
 */
export type BrowserToolbarProps = ViewProps & {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: PressHandler;
  onForward: PressHandler;
  onOpenInBrowser: PressHandler;
};

/** Opacity of a step the page history does not allow; the button still takes presses. */
export const DIMMED_OPACITY = 0.2;

/**
 * Style and children are left out because the button sets both itself.
 */
type ToolbarButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: IconName;
  dimmed?: boolean;
};

// Plain pressables: the bar neither scales nor buzzes.
function ToolbarButton({ icon, dimmed = false, ...rest }: ToolbarButtonProps) {
  // The order of the props matters: a caller may replace the role or hitSlop above the spread,
  // while the style below it keeps the dimming in force.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={constants.extraHitSlop}
      {...rest}
      style={[styles.button, { opacity: dimmed ? DIMMED_OPACITY : 1 }]}
    >
      <Icon icon={icon} color={palette.gray.white} />
    </Pressable>
  );
}

/** Back, forward and open-in-the-system-browser under the in-app browser; it keeps no state. */
export function BrowserToolbar({
  canGoBack,
  canGoForward,
  onBack,
  onForward,
  onOpenInBrowser,
  style,
  ...rest
}: BrowserToolbarProps) {
  // The caller's style comes last in the array and so wins over the bar's own values.
  return (
    <View {...rest} style={[styles.bar, style]}>
      <View style={styles.steps}>
        <ToolbarButton
          icon="Arrowleft"
          accessibilityLabel={t('global.back')}
          dimmed={!canGoBack}
          onPress={onBack}
          testID="browser-back"
        />
        <ToolbarButton
          icon="Arrowright"
          accessibilityLabel={t('global.forward')}
          dimmed={!canGoForward}
          onPress={onForward}
          testID="browser-forward"
        />
      </View>
      <ToolbarButton
        icon="Services"
        // No string table holds this label.
        accessibilityLabel="Open in browser"
        onPress={onOpenInBrowser}
        testID="browser-open-in-browser"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
    paddingBottom: 40,
    backgroundColor: palette.gray.black,
    ...extendedStyling.borderCurve,
    zIndex: 3,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray[200],
  },
  steps: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
