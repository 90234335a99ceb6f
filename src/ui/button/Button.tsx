/*
 * Draws a pressable button whose colours blend between a greyed-out and an enabled look. The props
 * settle a target of 0 or 1, a shared value springs towards it, and two animated styles read that
 * value, one for fill and border, one for the label. The layout event stores the measured width,
 * which the shimmer needs before it can draw. The layers inside are the background, then the
 * shimmer, then the content row.
 */
import { colord } from 'colord';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/Icons';
import { PressableScale, type PressableScaleProps } from '@/ui/pressable/PressableScale';
import { warnIfUnnamed } from '@/ui/pressable/unnamedPressWarning';
import { extendedStyling } from '@/ui/theme/extendedStyling';
import { palette } from '@/ui/theme/palette';

import { ButtonLabel } from './ButtonLabel';
import { LoadingGradient } from './LoadingGradient';

/**
 * The numbers are fixed heights, while `full` is a share of the parent, so it needs a parent whose
 * own height is settled.
 */
export const ButtonHeightMap = {
  small: 48,
  medium: 56,
  large: 64,
  full: '100%',
} as const;

export type ButtonHeight = keyof typeof ButtonHeightMap;

export type ButtonProps = Omit<PressableScaleProps, 'children' | 'style'> & {
  /** A text is drawn by `Button.Label` with the animated colour; an element as given. */
  children?: ReactNode;
  iconLeft?: IconName;
  iconRight?: IconName;
  /** Full width of the parent. */
  block?: boolean;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** Shows the shimmer and blocks presses. */
  loading?: boolean;
  /** Drawn first inside the button, under the shimmer and the content. */
  background?: ReactNode;
  backgroundColor?: string;
  /** 0 to 1, given to the fill colour as its alpha. */
  backgroundColorOpacity?: number;
  textColor?: string;
  /**
   * Used only together with `outlined`; otherwise the border follows the fill.
   */
  borderColor?: string;
  height?: ButtonHeight;
  borderRadius?: number;
  outlined?: boolean;
  disabled?: boolean;
};

const ICON_SIZE = 20;

/**
 * The fill colour with the requested alpha, as hex so the shimmer's darkness test can read it;
 * a colour the library cannot read stays as given.
 */
export function fillWithOpacity(color: string, opacity: number): string {
  // With '#ff0000' and 0.5 the result is '#ff000080'; at opacity 1 it stays '#ff0000'. The alpha
  // pair comes last, so the first three pairs still hold the colour that the darkness test reads.
  const parsed = colord(color);
  return parsed.isValid() ? parsed.alpha(opacity).toHex() : color;
}

function ButtonBase({
  children,
  iconLeft,
  iconRight,
  block,
  style,
  loading = false,
  background,
  backgroundColor = palette.main.pink,
  backgroundColorOpacity = 1,
  textColor = palette.gray.white,
  borderColor,
  height = 'large',
  borderRadius = 16,
  outlined = false,
  disabled = false,
  onLayout,
  accessibilityState,
  ...rest
}: ButtonProps) {
  warnIfUnnamed('Button', { children, ...rest });
  const fill = useMemo(
    () => fillWithOpacity(backgroundColor, backgroundColorOpacity),
    [backgroundColor, backgroundColorOpacity],
  );
  // Falls back to the plain background colour, not to `fill`, so an outlined button with opacity 0
  // has a clear inside and a border at full strength.
  const outlineColor = borderColor ?? backgroundColor;
  // A loading button keeps its colours even when it is also disabled.
  const target = !disabled || loading ? 1 : 0;
  // Starts at the target, so a button first shown disabled is grey at once instead of fading from
  // its enabled colours. Later targets reach it only through the effect below.
  const level = useSharedValue(target);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    level.set(withSpring(target, constants.springConfig));
  }, [level, target]);

  // An outlined border moves with the spring, as the fill does. Without an outline the border is
  // picked directly from `disabled` and does not blend.
  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(level.value, [0, 1], [palette.gray[900], fill]),
    borderColor: outlined
      ? interpolateColor(level.value, [0, 1], [palette.gray[900], outlineColor])
      : disabled
        ? palette.gray[900]
        : fill,
  }));

  const labelColor = useAnimatedStyle(() => ({
    color: interpolateColor(level.value, [0, 1], [palette.gray[500], textColor]),
  }));

  const iconColor = disabled ? palette.gray[500] : textColor;

  // The caller's `onLayout` is taken out of the props and called from here, so it cannot replace
  // the measurement. Without the stored width the shimmer would stay hidden, because it takes 0 as
  // unknown.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  // Only a lone string or number is wrapped. Mixed children, such as a text followed by an
  // expression, arrive as an array and pass through unchanged, so the caller has to wrap them in
  // `Button.Label`.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <ButtonLabel style={labelColor}>{children}</ButtonLabel>
    ) : (
      children
    );

  return (
    <PressableScale
      disabled={disabled || loading}
      onLayout={handleLayout}
      accessibilityState={{ ...accessibilityState, busy: loading }}
      {...rest}
      style={[
        {
          height: ButtonHeightMap[height],
          borderRadius,
          borderWidth: 1,
          overflow: 'hidden',
        },
        block && { width: '100%' },
        extendedStyling.borderCurve,
        look,
        style,
      ]}
    >
      {background}
      <LoadingGradient
        loading={loading}
        buttonWidth={width}
        backgroundColor={fill}
        borderRadius={borderRadius}
      />
      <View pointerEvents="box-none" style={contentRow}>
        {iconLeft && (
          <Icon icon={iconLeft} color={iconColor} width={ICON_SIZE} height={ICON_SIZE} />
        )}
        {label}
        {iconRight && (
          <Icon icon={iconRight} color={iconColor} width={ICON_SIZE} height={ICON_SIZE} />
        )}
      </View>
    </PressableScale>
  );
}

/**
 * Its zIndex of 50 keeps texts and icons above the shimmer's 40.
 */
const contentRow: ViewStyle = {
  zIndex: 50,
  height: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 16,
  gap: 12,
};

/** The app's call-to-action button. */
export const Button = Object.assign(ButtonBase, { Label: ButtonLabel });
