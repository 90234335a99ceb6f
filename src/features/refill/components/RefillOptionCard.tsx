/*
 * Shows a refill as a fixed-width card, with a skeleton that reuses the same card and foot styles
 * so the layout hardly shifts when real data replaces it. Widths are worked out once from the
 * device width when the module loads. The spoken label is built apart from the visible texts, so
 * the soft hyphens added for display never reach it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { width } from '@/core/constants/device';
import { format } from '@/core/format/format';
import hyphenate from '@/core/format/hyphenate';
import { t } from '@/i18n/i18n';
import { BlinkingSheet, Icon, P, PressableScale, palette, type PressableScaleProps } from '@/ui';

import type { RefillOptionContent } from '../refillOptionContent';

// The sheet screens keep 8 at each side and 8 between two cards of a line.
const HALF_WIDTH = (width - 24) / 2;
/**
 * On a screen 390 wide this is 374, and a half card is (390 - 24) / 2 = 183; two halves and their
 * gap, 183 + 8 + 183, fill the same 374.
 */
const FULL_WIDTH = width - 16;

/**
 * Builds the spoken label from the short title and the price, leaving out the longer title and the
 * info text.
 */
export function optionCardLabel(option: RefillOptionContent): string {
  const title = option.shortTitle ?? '';
  // The loose check catches null and undefined but not 0, so a refill priced 0 is still read with
  // its price.
  if (option.amount?.number == null) return t('a11y.refill.optionCardNoPrice', { title });
  return t('a11y.refill.optionCard', { title, price: format.money(option.amount.number) });
}

export type RefillOptionCardProps = Omit<PressableScaleProps, 'style'> & {
  option: RefillOptionContent;
  /** One card per line. */
  block?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One refill as a card: its title, its short title large, its data abroad and its price. */
export function RefillOptionCard({ option, block = false, style, ...rest }: RefillOptionCardProps) {
  // The disabled flag is read from rest without being removed, so it reaches both the
  // accessibility state and the pressable. Width comes before the caller's style, which can
  // therefore override it.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={optionCardLabel(option)}
      accessibilityState={{ disabled: !!rest.disabled }}
      {...rest}
      style={[styles.card, { width: block ? FULL_WIDTH : HALF_WIDTH }, style]}
    >
      <View style={styles.texts}>
        {option.title ? (
          <P size="xs" fontWeight={500} color={palette.gray[400]} numberOfLines={1}>
            {option.title.text}
          </P>
        ) : null}
        <P size="l" fontWeight={700} color={palette.main.pink} android_hyphenationFrequency="full">
          {hyphenate(option.shortTitle ?? '')}
        </P>
        <P size="xs" fontWeight={500} color={palette.gray[400]} numberOfLines={1}>
          {option.info?.text ?? ''}
        </P>
      </View>
      <View style={styles.foot}>
        <P size="s" fontWeight={700} color={palette.gray.white} numberOfLines={1}>
          {format.money(option.amount?.number)}
        </P>
        <Icon icon="Arrowright" color={palette.gray[500]} />
      </View>
    </PressableScale>
  );
}

/** The pulsing stand-in of a half-width card. */
export function RefillOptionCardSkeleton() {
  return (
    <BlinkingSheet duration={700} color={palette.gray[800]} style={[styles.card, styles.skeleton]}>
      <View style={styles.skeletonTexts}>
        <View style={[styles.bar, { height: 12, width: '80%' }]} />
        <View style={[styles.bar, { height: 24, width: '50%' }]} />
        <View style={[styles.bar, { height: 16, width: '40%' }]} />
      </View>
      <View style={styles.foot}>
        <View style={[styles.bar, { height: 16, width: '37%' }]} />
        <Icon icon="Arrowright" color={palette.gray[500]} />
      </View>
    </BlinkingSheet>
  );
}

/**
 * The automatic top margin of the foot pushes the price line to the bottom when the texts do not
 * fill the minimum height, which keeps prices level across cards of equal height.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    minHeight: 144,
    backgroundColor: palette.gray[900],
  },
  skeleton: { width: HALF_WIDTH, backgroundColor: palette.gray[800] },
  bar: { borderRadius: 4, backgroundColor: palette.gray[500] },
  texts: { gap: 4 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: 16,
  },
  skeletonTexts: { gap: 8 },
});
