/*
 * Draws an icon, with a label under it when a title is given, inside a pressable that fades with
 * focus. The exported component is memoised on focus alone, so a button whose focus never changes,
 * like the round search button, keeps its first drawing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  FocusFadePressable,
  Icon,
  palette,
  Text,
  type FocusFadePressableProps,
  type IconName,
} from '@/ui';

/**
 * Focus and children are left out because the button supplies both itself.
 */
export type CustomTabButtonProps = Omit<FocusFadePressableProps, 'focused' | 'children'> & {
  icon: IconName;
  title?: string;
  isFocused: boolean;
};

/**
 * The remaining props are spread after the hit slop, so a caller can override it, while a passed
 * style is added to the button's own.
 */
function CustomTabButtonBase({ icon, title, isFocused, style, ...rest }: CustomTabButtonProps) {
  return (
    <FocusFadePressable focused={isFocused} hitSlop={16} {...rest} style={[styles.button, style]}>
      <Icon
        icon={icon}
        color={palette.gray.white}
        width={24}
        height={24}
        style={icon === 'BarSvg' ? styles.lifted : undefined}
      />
      {title ? (
        <Text numberOfLines={1} ellipsizeMode="clip" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </FocusFadePressable>
  );
}

/**
 * One button of the floating bar. It redraws only when its focus changes, keeping the title,
 * icon and handler of that drawing.
 */
export const CustomTabButton = memo(
  CustomTabButtonBase,
  (previous, next) => previous.isFocused === next.isFocused,
);

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  lifted: { transform: [{ translateY: -2 }] },
  title: { color: palette.gray.white, fontSize: 10, lineHeight: 13 },
});
