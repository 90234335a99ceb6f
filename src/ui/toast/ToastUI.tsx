/*
 * Draws one toast card: an optional close button, the title with its variant's icon, an optional
 * message and a row of action buttons. The variant picks one accent colour that the icon, the
 * primary fill and the button borders share. Pressing an action marks its button as loading, waits
 * for the work and clears the mark whether it succeeds or fails. The card holds no timer or list;
 * closing is left to the onClose it is given.
 */
import { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { Button } from '@/ui/button/Button';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/Icons';
import { CircleIconButton } from '@/ui/pressable/CircleIconButton';
import { Text } from '@/ui/text/Text';
import { extendedStyling } from '@/ui/theme/extendedStyling';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';

import { shadow } from './shadow';
import type { ToastAction, ToastOptions, ToastVariant } from './toastTypes';

/**
 * Typed as a full record, so a new variant does not compile until it has an accent here. Info
 * leaves out the icon, and its title then starts at the left edge of the text block.
 */
export const toastVariants: Record<ToastVariant, { icon?: IconName; accent: string }> = {
  success: { icon: 'Checkmark', accent: palette.secondary.success },
  error: { icon: 'Warning', accent: palette.secondary.warning },
  warning: { icon: 'Warning', accent: palette.secondary.attention },
  info: { accent: palette.main.pink },
};

/**
 * Caps how far the system font size enlarges the card's own texts: a setting of 1.5 is drawn at
 * 1.2.
 */
const MAX_FONT_SCALE = 1.2;
const blockAction = { flex: 1 } as const;
// Not `flex: 0`: the browser reads that as a zero basis and collapses the button.
const ownWidthAction = { flexGrow: 0, flexShrink: 0 } as const;
/**
 * Lets an action call onDismiss without a check when the card has no onClose.
 */
const noop = () => {};

export type ToastUIProps = ViewProps & {
  /**
   * The variant is optional here although listed toasts carry one, because a card drawn inline may
   * leave it out and is then shown as info.
   */
  toast: Pick<ToastOptions, 'title' | 'message' | 'actions'> & { variant?: ToastVariant };
  /** Without it no close button is drawn. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The toast card; also drawn inline on its own. */
export function ToastUI({ toast, onClose, style, ...rest }: ToastUIProps) {
  const { icon, accent } = toastVariants[toast.variant ?? 'info'];
  const actions = toast.actions ?? [];
  // One mark for the card: a second press moves it, and the first action to settle clears it.
  const [loadingIndex, setLoadingIndex] = useState<number | null>(null);

  const runAction = useCallback(
    async (action: ToastAction, index: number) => {
      // Set before the work starts, so the button shows its loading state while the promise is
      // pending.
      setLoadingIndex(index);
      try {
        // Awaiting inside the try catches both a synchronous throw and a rejected promise; a plain
        // return value simply settles at once.
        await action.onPress({ onDismiss: onClose ?? noop });
      } catch (error) {
        // A failed action must not leave its button spinning; the failure is reported.
        sentry.captureException(error, { method: 'ToastUI.action', label: action.label });
      } finally {
        setLoadingIndex(null);
      }
    },
    [onClose],
  );

  // The caller's style comes last and so overrides the card's defaults. The close button sits 16
  // from the right edge and is 32 wide, covering the last 48; the card's padding of 16 plus the
  // text block's margin of 32 keeps the text out of that strip. Action keys include the index, so
  // two actions with the same label stay distinct.
  return (
    <View
      {...rest}
      style={[
        shadow('large'),
        {
          borderRadius: 16,
          padding: 16,
          gap: 12,
          backgroundColor: palette.gray[950],
        },
        extendedStyling.borderCurve,
        style,
      ]}
    >
      {onClose && (
        <CircleIconButton
          accessibilityLabel="close"
          onPress={onClose}
          style={{
            position: 'absolute',
            top: 16,
            right: 16,
            width: 32,
            height: 32,
            zIndex: 1,
            backgroundColor: palette.gray[900],
            borderWidth: 0,
          }}
        >
          <Icon icon="Close" color={palette.gray[500]} width={16} height={16} />
        </CircleIconButton>
      )}
      <View
        testID="toast-text"
        style={{ gap: 8, paddingHorizontal: 8, marginRight: onClose ? 32 : 0 }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          {icon && <Icon icon={icon} color={accent} width={20} height={20} />}
          <Text
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[tw.style('font-bold text-white text-base'), { flexShrink: 1 }]}
          >
            {toast.title}
          </Text>
        </View>
        {!!toast.message && (
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={tw.style('text-xs text-gray-400')}>
            {toast.message}
          </Text>
        )}
      </View>
      {actions.length > 0 && (
        <View style={{ flexDirection: 'row', gap: 12 }}>
          {actions.map((action, index) => (
            <Button
              key={`${index}-${action.label}`}
              height="small"
              borderRadius={16}
              accessibilityLabel={action.label}
              accessibilityRole="button"
              loading={loadingIndex === index}
              backgroundColor={action.variant === 'primary' ? accent : palette.gray[950]}
              outlined={action.variant === 'secondary'}
              borderColor={accent}
              style={action.block ? blockAction : ownWidthAction}
              onPress={() => void runAction(action, index)}
            >
              {action.label}
            </Button>
          ))}
        </View>
      )}
    </View>
  );
}
