import { Children, cloneElement, isValidElement, useEffect, type ReactElement } from 'react';
import { View, type GestureResponderEvent, type TextProps, type ViewProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';

import { toggleButtonState } from '../pressable/ariaState';
import { PressableScale, type PressableScaleProps } from '../pressable/PressableScale';
import { P } from '../text/P';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

export type FilterOptionProps = Omit<PressableScaleProps, 'children'> & {
  /** The chip's label. */
  children: string;
  selected?: boolean;
  /** What `Filter.Options` reports when the chip is pressed; not passed on. */
  value?: string;
};

/** A chip of a filter group: gray until selected, then pink with white text, springing between. */
export function FilterOption({
  children,
  selected = false,
  value: _value,
  style,
  ...pressable
}: FilterOptionProps) {
  // The first state is drawn as it is; later changes spring.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.set(withSpring(selected ? 1 : 0, constants.springConfig));
  }, [progress, selected]);
  const chip = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [palette.gray[900], palette.main.pink],
    ),
  }));
  const label = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [palette.gray[500], palette.gray.white]),
  }));
  return (
    <PressableScale
      reduceMotion
      accessibilityLabel={children}
      {...toggleButtonState(selected)}
      {...pressable}
      style={[
        {
          height: 48,
          borderRadius: 8,
          paddingHorizontal: 16,
          justifyContent: 'center',
          alignItems: 'center',
        },
        chip,
        style,
      ]}
    >
      <Animated.Text
        style={[{ fontFamily: FONTS_MAP.medium, fontSize: 16, lineHeight: 24 }, label]}
      >
        {children}
      </Animated.Text>
    </PressableScale>
  );
}

/** The group's title. */
function FilterHeader({ children, ...rest }: TextProps) {
  return (
    <P size="s" fontWeight={700} color={palette.gray.white} {...rest}>
      {children}
    </P>
  );
}

export type FilterOptionsProps = ViewProps & {
  /** The selected values; without it each chip shows its own `selected`. */
  value?: readonly string[];
  /** Called with a pressed chip's value, after the chip's own press handler. */
  onChange?: (value: string) => void;
};

/** A wrapping row of chips; it keeps no state of its own. */
function FilterOptions({ children, value, onChange, style, ...rest }: FilterOptionsProps) {
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }, style]} {...rest}>
      {Children.map(children, (child) => {
        if (!isValidElement<FilterOptionProps>(child)) return child;
        const chip = child as ReactElement<FilterOptionProps>;
        const own = chip.props;
        return cloneElement(chip, {
          selected: value && own.value !== undefined ? value.includes(own.value) : own.selected,
          onPress: (event: GestureResponderEvent) => {
            own.onPress?.(event);
            if (onChange && own.value !== undefined) onChange(own.value);
          },
        });
      })}
    </View>
  );
}

/** A titled chip group: its first child (the header) above its second (the options). */
function FilterBase({ children, style, ...rest }: ViewProps) {
  const [header, options] = Children.toArray(children);
  return (
    <View style={[{ gap: 16 }, style]} {...rest}>
      {header}
      {options}
    </View>
  );
}

export const Filter = Object.assign(FilterBase, {
  Header: FilterHeader,
  Options: Object.assign(FilterOptions, { Option: FilterOption }),
});
