/*
 * Frames the content it is given as a pressable dark card: an optional header row on top, the
 * children below it, and an optional footer under a thin line. It keeps no state and leaves the
 * meaning of a press to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS_MAP, palette, PressableScale, Text } from '@/ui';

import { DottedShadow } from './DottedShadow';

export type CardWrapperProps = {
  children?: ReactNode;
  title?: string | null;
  footer?: ReactNode;
  /** Three dots: the card opens a detail screen. */
  hasDetails?: boolean;
  color?: string;
  onPress?: () => void;
};

/** The frame of every usage card, with a dotted shadow behind it. */
export function CardWrapper({
  children,
  title,
  footer,
  hasDetails,
  color = palette.gray[200],
  onPress,
}: CardWrapperProps) {
  // The shadow comes before the body, so the opaque body paints over it and only the shifted edge
  // shows. With dots but no title, the empty View takes the title's place; without it,
  // space-between would put the dots on the left.
  return (
    // Named by what it shows, its title first.
    <PressableScale onPress={onPress} style={styles.frame}>
      <DottedShadow down={16} />
      <View style={styles.body}>
        {title || hasDetails ? (
          <View style={styles.header}>
            {title ? <Text style={styles.title}>{title}</Text> : <View />}
            {hasDetails ? (
              <View testID="card-details-dots" style={styles.dots}>
                {[0, 1, 2].map((dot) => (
                  <View key={dot} style={[styles.dot, { backgroundColor: color }]} />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        {children}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </PressableScale>
  );
}

/**
 * The margins make room for the shadow, which is shifted 12 to the right and 16 down: the right
 * margin matches exactly, the bottom one leaves 8 more.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 24, marginRight: 12 },
  body: {
    backgroundColor: palette.gray.black,
    borderWidth: 2,
    borderColor: palette.gray[700],
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONTS_MAP.normal, fontSize: 20, color: palette.gray[200] },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  footer: { borderTopWidth: 1, borderTopColor: palette.gray[200], paddingTop: 12, gap: 8 },
});
