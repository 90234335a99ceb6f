/*
 * Draws one row of a radio-style choice: a dot, a bold label and a tinted, bordered background.
 * The row keeps no selection of its own; `selected` comes from the parent, whose `onPress` passes
 * through `rest` and has to change it. The caller's `style` comes last and so wins over the row's
 * own.
 */
import { colord } from 'colord';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  AnimatedDot,
  P,
  PressableScale,
  palette,
  useSpringBorderColor,
  type PressableScaleProps,
} from '@/ui';

export type EffectTimeOptionProps = PressableScaleProps & {
  selected: boolean;
  children: ReactNode;
};

/**
 * The main purple at 10% opacity, worked out once when the module loads.
 */
const SELECTED_FILL = colord(palette.main.purple).alpha(0.1).toHex();

/** One choosable row whose border springs to purple when it is chosen. */
export function EffectTimeOption({ selected, children, style, ...rest }: EffectTimeOptionProps) {
  const border = useSpringBorderColor(selected, palette.gray[900], palette.main.purple);
  return (
    <PressableScale
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      {...rest}
      style={[
        styles.row,
        { backgroundColor: selected ? SELECTED_FILL : palette.gray[900] },
        border,
        style,
      ]}
    >
      <AnimatedDot color={palette.main.purple} selected={selected} />
      <P size="m" fontWeight={700} color={palette.gray.white} lineHeight={30}>
        {children}
      </P>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 16,
    borderWidth: 2,
  },
});
