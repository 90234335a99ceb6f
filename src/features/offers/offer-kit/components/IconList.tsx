/*
 * Lays out a column of rows, each with an icon followed by its content. A plain string is wrapped
 * in the row's small bold text component, while other content is rendered as given, so a caller
 * who wants different text passes that component, a static property of the item, with its own
 * props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, P, palette, type IconName, type PProps } from '@/ui';

type ChildProps = Omit<PProps, 'color' | 'fontWeight'> & {
  color?: string;
  fontWeight?: PProps['fontWeight'];
};

/**
 * `rest` is spread last, so a `size` passed by the caller replaces the `xs` set here.
 */
function IconListItemChild({ color = palette.gray.white, fontWeight = 700, ...rest }: ChildProps) {
  return <P size="xs" color={color} fontWeight={fontWeight} {...rest} />;
}

type ItemProps = {
  icon: IconName;
  color?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only a bare string is wrapped. Text mixed with an expression arrives as an array and is rendered
 * as it is, so it must bring its own text component.
 */
function IconListItem({ icon, color, children, style }: ItemProps) {
  return (
    <View style={[styles.item, style]}>
      <Icon icon={icon} color={color} />
      {typeof children === 'string' ? <IconListItemChild>{children}</IconListItemChild> : children}
    </View>
  );
}
IconListItem.Child = IconListItemChild;

/** A column of icon rows. */
export function IconList({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.list, style]}>{children}</View>;
}
IconList.Item = IconListItem;

const styles = StyleSheet.create({
  list: { gap: 14 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
