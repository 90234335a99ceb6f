/*
 * Draws a pressable tile for a pack or plan, and a blinking placeholder that shares its styles and
 * half width. The option supplies the texts and amount, while isCurrent switches the title colour,
 * the lower row and whether presses are taken. Other pressable props pass through to
 * PressableScale.
 */
import { StyleSheet, View } from 'react-native';

import { width } from '@/core/constants/device';
import { format } from '@/core/format/format';
import hyphenate from '@/core/format/hyphenate';
import { t } from '@/i18n/i18n';
import {
  BlinkingSheet,
  FONTS_MAP,
  Icon,
  P,
  palette,
  PressableScale,
  Tag,
  Text,
  type PressableScaleProps,
} from '@/ui';

/** What one pack or plan tile shows. */
export type OptionButtonOption = {
  title?: { text: string };
  /**
   * Serves both as the large hyphenated name and as the default accessibility label, which a
   * caller may override through the other props.
   */
  shortTitle: string;
  info?: { text: string };
  /** The price in krónur. */
  amount?: { number?: number | null };
};

export type OptionButtonProps = Omit<PressableScaleProps, 'children'> & {
  option: OptionButtonOption;
  /**
   * Blocks presses even when disabled is false, and shows the tag in place of the price and arrow.
   */
  isCurrent?: boolean;
  /** The full width of the sheet instead of half of it. */
  block?: boolean;
  /**
   * Colours the large name only, and has no effect on a current tile.
   */
  themeColor?: string;
  disabled?: boolean;
};

const GUTTER = 8;
const SIDES = 16;
/**
 * Two tiles and the gutter fill exactly one full-width tile: on a 390-point screen each half is
 * (390 - 8 - 16) / 2 = 183, and 183 + 8 + 183 = 374, which is FULL_WIDTH. A change to either
 * constant must keep this sum.
 */
const HALF_WIDTH = (width - GUTTER - SIDES) / 2;
const FULL_WIDTH = width - SIDES;

/** The tile of one pack or plan: its name large, a line under it, and the price or "Active". */
export function OptionButton({
  option,
  isCurrent = false,
  block = false,
  themeColor,
  disabled = false,
  style,
  ...rest
}: OptionButtonProps) {
  // Gray wins over any theme colour for the current tile; otherwise a missing theme colour falls
  // back to pink.
  const titleColor = isCurrent ? palette.gray[500] : (themeColor ?? palette.main.pink);
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={option.shortTitle}
      {...rest}
      disabled={disabled || isCurrent}
      style={[styles.tile, { width: block ? FULL_WIDTH : HALF_WIDTH }, style]}
    >
      <View>
        {option.title ? (
          <P size="xs" color={palette.gray[500]} numberOfLines={1}>
            {option.title.text}
          </P>
        ) : null}
        <Text
          android_hyphenationFrequency="full"
          style={[styles.shortTitle, { color: titleColor }]}
        >
          {hyphenate(option.shortTitle)}
        </Text>
        {option.info ? (
          <P size="xs" color={palette.gray[500]} numberOfLines={1}>
            {option.info.text}
          </P>
        ) : null}
      </View>
      <View style={styles.lower}>
        {isCurrent ? (
          <Tag
            rounded
            bgColor={palette.secondary.success}
            label={t('subscriptions.travelData.active')}
          />
        ) : (
          <>
            <P size="s" fontWeight={700} color={palette.gray.white} numberOfLines={1}>
              {format.money(option.amount?.number)}
            </P>
            <Icon icon="Arrowright" color={palette.gray[500]} />
          </>
        )}
      </View>
    </PressableScale>
  );
}

/** The placeholder of a half-width tile while the packs load. */
export function OptionButtonSkeleton() {
  // The tile style and lower row are the real tile's, so the layout moves little when the packs
  // arrive. It is half width only, so a list of block tiles would change width on loading.
  return (
    <BlinkingSheet duration={700} style={[styles.tile, { width: HALF_WIDTH }]}>
      <View style={styles.bars}>
        <View style={[styles.bar, { width: '40%' }]} />
        <View style={[styles.bar, styles.titleBar]} />
        <View style={[styles.bar, { width: '60%' }]} />
      </View>
      <View style={styles.lower}>
        <View style={[styles.bar, { width: '35%' }]} />
        <Icon icon="Arrowright" color={palette.gray[500]} />
      </View>
    </BlinkingSheet>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: palette.gray[800],
    borderRadius: 8,
    padding: 16,
    gap: 16,
    justifyContent: 'space-between',
  },
  shortTitle: { fontFamily: FONTS_MAP['ag-bold'], fontSize: 27, lineHeight: 34 },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bars: { gap: 8 },
  bar: { height: 12, borderRadius: 4, backgroundColor: palette.gray[500] },
  titleBar: { height: 28, width: '80%' },
});
