/*
 * Draws a framed card over a dotted shadow: a top row with an optional mark and the texts, and
 * below it whatever the caller nests. One colour drives both the mark and the title, though a
 * missing colour affects them differently. The pack card falls back to this card for a pack
 * without usage lines and passes the price and billing unit as the small texts.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { FONTS_MAP, Icon, palette, Text, type IconName } from '@/ui';

import { DottedShadow } from './DottedShadow';

export type InfoCardProps = {
  title?: string | null;
  /**
   * Gates the whole small row: without it the description is not drawn either.
   */
  shortTitle?: string | null;
  description?: string | null;
  /**
   * When missing, the mark turns pink while the title sets no colour of its own here.
   */
  color?: string;
  /**
   * Used when there is no `iconName`. The tint recolours every opaque pixel, so just the picture's
   * shape shows.
   */
  icon?: ImageSourcePropType;
  /** A drawn icon in the card's colour, in place of a picture. */
  iconName?: IconName;
  /**
   * Empty content also drops the ruled line under the top row, so no line is left with nothing
   * below it.
   */
  children?: ReactNode;
};

/** A plain card with a title, a short title and a description. */
export function InfoCard({
  title,
  shortTitle,
  description,
  color,
  icon,
  iconName,
  children,
}: InfoCardProps) {
  return (
    <View style={styles.frame}>
      <DottedShadow down={15} />
      <View style={styles.card}>
        <View style={[styles.top, children ? styles.ruled : null]}>
          {iconName ? (
            <Icon icon={iconName} color={color ?? palette.main.pink} width={32} height={32} />
          ) : icon ? (
            <Image source={icon} style={[styles.icon, { tintColor: color ?? palette.main.pink }]} />
          ) : null}
          <View style={styles.texts}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, { color }]}>
              {title}
            </Text>
            {shortTitle ? (
              <View style={styles.row}>
                <Text style={styles.small}>{shortTitle.toUpperCase()}</Text>
                {description ? <Text style={styles.small}>{description.toUpperCase()}</Text> : null}
              </View>
            ) : null}
          </View>
        </View>
        {children ? <View style={styles.row}>{children}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 24, marginRight: 12 },
  card: {
    backgroundColor: palette.gray.black,
    borderWidth: 2,
    borderColor: palette.gray[800],
    borderRadius: 8,
    padding: 16,
  },
  top: { flexDirection: 'row', gap: 12 },
  ruled: { borderBottomWidth: 2, borderBottomColor: palette.gray[200], paddingBottom: 12 },
  icon: { width: 32, height: 32 },
  texts: { flex: 1 },
  title: { fontFamily: FONTS_MAP['ag-bold'], fontSize: 20, lineHeight: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  small: { fontFamily: FONTS_MAP.bold, fontSize: 12, color: palette.gray[700] },
});
