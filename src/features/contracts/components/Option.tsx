/*
 * Draws one radio row whose selected flag drives the frame, fill, dot and accessibility state
 * together. The row holds no selection of its own: the parent passes the flag and handles the
 * press through the remaining props.
 */
import { colord } from 'colord';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  AnimatedDot,
  P,
  palette,
  PressableScale,
  useSpringBorderColor,
  type PressableScaleProps,
} from '@/ui';

export type OptionProps = Omit<PressableScaleProps, 'children'> & {
  selected: boolean;
  /** The label. */
  children: ReactNode;
};

/**
 * Purple at 10% opacity, worked out once at load; the alpha stays in the hex string.
 */
const SELECTED_BACKGROUND = colord(palette.main.purple).alpha(0.1).toHex();

/** A selectable row of a choice of time: a dot and the label, framed in purple when chosen. */
export function Option({ selected, children, style, ...rest }: OptionProps) {
  // The resting border has the same gray as the resting fill, so the frame is unseen but keeps its
  // space and the row doesn't shift when chosen.
  const border = useSpringBorderColor(selected, palette.gray[900], palette.main.purple);
  return (
    <PressableScale
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...rest}
      style={[
        styles.row,
        { backgroundColor: selected ? SELECTED_BACKGROUND : palette.gray[900] },
        border,
        style,
      ]}
    >
      <AnimatedDot color={palette.main.purple} selected={selected} />
      <P size="s" fontWeight={700} color={palette.gray.white}>
        {children}
      </P>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 16,
    borderWidth: 2,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
