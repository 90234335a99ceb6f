/*
 * Lays out a settings row from up to four children and offers the pieces meant to fill it. The row
 * places children purely by position and does not check their types, so the order in which a
 * caller writes the slots decides the side they land on. Row and action badge both become buttons
 * by the presence of an onPress prop, while the text slots set defaults that a caller's props may
 * replace.
 */
import { Children, type ReactNode } from 'react';
import {
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconProps } from '../icons/Icon';
import type { IconName } from '../icons/Icons';
import { PressableScale } from '../pressable/PressableScale';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { FONTS_MAP } from '../theme/typography';

export type SettingItemProps = ViewProps & {
  /** When given at all, the whole row is pressable. */
  onPress?: () => void;
  /**
   * Null, undefined and boolean children are dropped before the places are given out, so a skipped
   * slot moves the later ones forward: an icon, false and a value put the value second, in the
   * left group. A fragment counts as one child.
   */
  children?: ReactNode;
};

function SettingItemBase(props: SettingItemProps) {
  const { style, onPress, children, ...rest } = props;
  // Icon and title at the left; a value and an action, or a switch, at the right.
  const [first, second, third, fourth] = Children.toArray(children);
  const row = (
    <View style={[styles.row, style]} {...rest}>
      <View style={styles.left}>
        {first}
        {second}
      </View>
      <View style={styles.right}>
        {third}
        {fourth}
      </View>
    </View>
  );
  // The test is for the prop's presence, not its value: onPress={undefined} still wraps the row in
  // a press target.
  if (!('onPress' in props)) return row;
  return <PressableScale onPress={onPress}>{row}</PressableScale>;
}

function SettingItemIcon(props: IconProps) {
  return <Icon {...props} />;
}

/**
 * The rest props come after the defaults, so a caller's numberOfLines wins, while a caller's style
 * is merged over the title style.
 */
function SettingItemTitle({ style, ...rest }: TextProps) {
  return (
    // A long title keeps its end in sight.
    <Text style={[styles.title, style]} numberOfLines={2} ellipsizeMode="head" {...rest} />
  );
}

function SettingItemValue({ style, ...rest }: TextProps) {
  return <Text style={[styles.value, style]} numberOfLines={1} {...rest} />;
}

export type SettingItemActionProps = ViewProps & {
  icon: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

function SettingItemAction(props: SettingItemActionProps) {
  const { style, icon, onPress, accessibilityLabel, accessibilityRole, ...rest } = props;
  const pressable = 'onPress' in props;
  // A pressed badge is drawn inside its button: the name and role belong to the button alone,
  // or a reader meets a nameless button inside a named one.
  const badge = (
    <View
      accessibilityLabel={pressable ? undefined : accessibilityLabel}
      accessibilityRole={pressable ? undefined : accessibilityRole}
      {...rest}
      style={[styles.action, style]}
    >
      <Icon icon={icon} color={palette.gray[500]} />
    </View>
  );
  if (!pressable) return badge;
  // The label and role sit here, while the rest props stay on the badge inside, so a testID marks
  // the badge and not the button.
  return (
    <PressableScale
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
    >
      {badge}
    </PressableScale>
  );
}

function SettingItemSwitch({ disabled, value, thumbColor, trackColor, ...rest }: SwitchProps) {
  // Checked in this order: a disabled switch is gray 900 even when on, an enabled one whose value
  // is false or undefined is gray 700, and just the remaining case uses the caller's colour.
  const thumb = disabled ? palette.gray[900] : !value ? palette.gray[700] : thumbColor;
  return (
    <Switch
      {...rest}
      value={value}
      trackColor={trackColor}
      disabled={disabled}
      thumbColor={thumb}
    />
  );
}

/** The rounded settings row, with its slots as members. */
export const SettingItem = Object.assign(SettingItemBase, {
  Icon: SettingItemIcon,
  Title: SettingItemTitle,
  Value: SettingItemValue,
  Action: SettingItemAction,
  Switch: SettingItemSwitch,
});

/**
 * The left group takes the width of its content and shrinks when space runs out; the right group
 * fills what is left and packs its content to the end. Two title lines of 24 make 48, which fits
 * the minimum height of 64 at the default font scale.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 16,
    paddingRight: 12,
    minHeight: 64,
    gap: 16,
    backgroundColor: palette.gray[950],
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 16,
  },
  title: { fontFamily: FONTS_MAP.medium, fontSize: 16, lineHeight: 24, color: palette.gray[100] },
  value: {
    fontSize: 16,
    textAlign: 'right',
    flex: 1,
    color: palette.gray[500],
    lineHeight: 27,
  },
  action: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray[900],
  },
});
