/*
 * Builds the dark cards the account sections are made of. A card draws the title over a gradient
 * in its accent colour; a section puts rows into such a card, hands each row the accent and draws
 * the dividers between them. The skeleton uses the same card and row styles, so a loading section
 * has the look of a loaded one. Callers pass rows as children and may switch one off with a
 * condition.
 */
import { colord } from 'colord';
import { LinearGradient } from 'expo-linear-gradient';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import {
  BlinkingSheet,
  extendedStyling,
  Icon,
  palette,
  PressableScale,
  Text,
  type IconName,
  type PressableScaleProps,
  FONTS_MAP,
} from '@/ui';

export type BackstageCardProps = ViewProps & {
  title: string;
  color: string;
  children?: ReactNode;
};

/** A titled dark card with a faint wash of its accent colour. */
export function BackstageCard({ title, color, style, children, ...rest }: BackstageCardProps) {
  // The tint runs from left to right, from 4% to 2% opacity. The hex strings carry the alpha as a
  // fourth pair: '#ffffff' becomes '#ffffff0a' and '#ffffff05'.
  const wash = [colord(color).alpha(0.04).toHex(), colord(color).alpha(0.02).toHex()] as const;
  return (
    <View {...rest} style={[styles.card, style]}>
      <LinearGradient
        pointerEvents="none"
        colors={wash}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.cardTitle}>{title}</Text>
      <View>{children}</View>
    </View>
  );
}

/**
 * Both omitted props are declared again below: children is the value shown before the arrow, and
 * style is a plain view style laid over the row's own. The remaining props, such as onPress and
 * testID, go on to the pressable.
 */
export type BackstageSectionItemProps = Omit<PressableScaleProps, 'children' | 'style'> & {
  title: string;
  icon: IconName;
  color?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

function BackstageSectionItem({
  title,
  icon,
  color,
  children,
  style,
  ...rest
}: BackstageSectionItemProps) {
  // Named by what it shows, the title and the value beside it, so the words a person sees
  // are the words that reach it.
  return (
    <PressableScale {...rest} style={[styles.row, style]}>
      <Icon icon={icon} color={color} width={20} height={20} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowTitle}>
        {title}
      </Text>
      <View style={styles.trailing}>{children}</View>
      <Icon icon="Arrowright" color={ARROW} width={24} height={24} />
    </PressableScale>
  );
}

export type BackstageSectionProps = Omit<BackstageCardProps, 'children'> & {
  children?: ReactNode;
  footer?: ReactNode;
};

/**
 * The guard in BackstageSection checks only that a child is an element, not that it takes a
 * colour, so a component used as a row should accept `color` and pass it on.
 */
type Row = ReactElement<{ color?: string }>;

/** A card of rows; rows switched off (absent or false) leave neither a gap nor a divider. */
export function BackstageSection({ color, children, footer, ...rest }: BackstageSectionProps) {
  // toArray drops null, undefined and booleans, and the filter drops bare text, so the last index
  // is the last real row. For FAQ, false, Chat two rows remain and only FAQ gets a divider; a
  // footer adds one under Chat. The keys come from the original positions, so a row keeps its
  // state when a sibling is switched off. A fragment is not opened: it would count as one row.
  const rows = Children.toArray(children).filter((child): child is Row => isValidElement(child));
  return (
    <BackstageCard {...rest} color={color}>
      {rows.map((row, index) => (
        <View key={row.key ?? index}>
          {cloneElement(row, { color: row.props.color ?? color })}
          {index < rows.length - 1 || footer ? (
            <View testID="backstage.divider" style={styles.divider} />
          ) : null}
        </View>
      ))}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </BackstageCard>
  );
}

// Attached to the section so that callers reach the row through the same import.
BackstageSection.Item = BackstageSectionItem;

/** The card of a section whose rows are still loading. */
export function BackstageSectionSkeleton({ title, color }: { title: string; color: string }) {
  // Three placeholder rows, with dividers after the first two, follow the rule of a section
  // without a footer.
  return (
    <BackstageCard title={title} color={color} testID="backstage-section-skeleton">
      {[0, 1, 2].map((index) => (
        <View key={index}>
          <View style={styles.row}>
            <BlinkingSheet color={palette.gray[800]} duration={1000} style={styles.iconBlock} />
            <BlinkingSheet color={palette.gray[800]} duration={1000} style={styles.titleBlock} />
            <View style={styles.trailing} />
            <Icon icon="Arrowright" color={ARROW} width={24} height={24} />
          </View>
          {index < 2 ? <View testID="backstage.divider" style={styles.divider} /> : null}
        </View>
      ))}
    </BackstageCard>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const ARROW = colord(palette.gray.white).alpha(0.6).toHex();

/**
 * `trailing` starts at zero width and takes what the title leaves, so the arrow sits at the right
 * edge even when a row has no value. The card's hidden overflow clips the gradient to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    gap: 8,
    backgroundColor: '#151515',
    ...extendedStyling.borderCurve,
  },
  cardTitle: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: FONTS_MAP.semibold,
    color: palette.gray.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 64 },
  rowTitle: { fontSize: 16, lineHeight: 24, flexShrink: 1, color: palette.gray[100] },
  trailing: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[900] },
  footer: { marginTop: 16 },
  iconBlock: { width: 16, height: 16 },
  titleBlock: { width: 128, height: 16 },
});
