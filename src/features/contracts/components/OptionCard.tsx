/*
 * Draws a contract variant as a fixed-size radio card, and a placeholder of the same size. The
 * parent owns the selection; the card turns its flags into one lit or resting look, and into
 * whether it can be pressed. The current variant takes no presses and shows no dot, but it isn't
 * greyed as a disabled one is.
 */
import { colord } from 'colord';
import { StyleSheet, View } from 'react-native';

import { width } from '@/core/constants/device';
import { format } from '@/core/format/format';
import hyphenate from '@/core/format/hyphenate';
import {
  AnimatedDot,
  BlinkingSheet,
  FONTS_MAP,
  P,
  palette,
  PressableScale,
  Text,
  useSpringBorderColor,
  type PressableScaleProps,
} from '@/ui';

import type { ContractVariantOption } from '../contractVariants';

export type OptionCardProps = Omit<PressableScaleProps, 'children'> & {
  option: ContractVariantOption;
  isSelected?: boolean;
  /**
   * Reported to accessibility as disabled, like a disabled card, though the colours of its texts
   * stay the normal ones.
   */
  isCurrent?: boolean;
  /** Greyed, without taps. */
  disabled?: boolean;
  /** Shows the selection dot. */
  selectable?: boolean;
  /**
   * Gives the frame and fill of a selected card without filling the dot or reporting the card as
   * selected.
   */
  highlighted?: boolean;
  /** A small label at the top right corner. */
  pill?: string;
};

/**
 * Half the screen less an 8-point gap and 16 points of sides: a 390-point screen gives (390 - 8 -
 * 16) / 2 = 183.
 */
const CARD_WIDTH = (width - 8 - 16) / 2;
/**
 * The height is fixed, so cards in a row line up whether or not they have a data line; longer
 * content has to fit inside it.
 */
const CARD_HEIGHT = 152;
const HIGHLIGHT = colord(palette.main.purple).alpha(0.1).toHex();

/** The card of one contract variant: its name, its data line and its price. */
export function OptionCard({
  option,
  isSelected = false,
  isCurrent = false,
  disabled = false,
  selectable = true,
  highlighted = false,
  pill,
  style,
  ...rest
}: OptionCardProps) {
  // Either flag is enough, and both the border and the fill read this one value, so they can't
  // disagree.
  const lit = highlighted || isSelected;
  // Used for the fill and the border alike, which hides the frame until the card is lit. A card
  // that is both disabled and lit still gets the purple look, because lit is tested first.
  const resting = disabled ? palette.gray[900] : palette.gray[850];
  const border = useSpringBorderColor(lit, resting, palette.main.purple);
  return (
    <PressableScale
      accessibilityRole="radio"
      accessibilityLabel={option.shortName}
      accessibilityState={{
        selected: isSelected,
        checked: isSelected,
        disabled: disabled || isCurrent,
      }}
      {...rest}
      disabled={disabled || isCurrent}
      style={[styles.card, { backgroundColor: lit ? HIGHLIGHT : resting }, border, style]}
    >
      {pill ? (
        <View style={styles.pill}>
          <P size="xxs" fontWeight={700} color={palette.gray.white}>
            {pill}
          </P>
        </View>
      ) : null}
      <View>
        <Text
          android_hyphenationFrequency="full"
          style={[styles.name, { color: disabled ? palette.gray[800] : palette.main.purple }]}
        >
          {hyphenate(option.shortName)}
        </Text>
        <P size="xs" numberOfLines={1} color={disabled ? palette.gray[700] : palette.gray[500]}>
          {option.info}
        </P>
      </View>
      <View style={styles.bottom}>
        <P
          size="s"
          fontWeight={700}
          numberOfLines={1}
          color={disabled ? palette.gray[700] : palette.gray.white}
        >
          {format.money(option.minTotalSubscriptionFee)}
        </P>
        {selectable && !isCurrent ? (
          <AnimatedDot color={palette.main.purple} selected={isSelected} />
        ) : null}
      </View>
    </PressableScale>
  );
}

/** The placeholder of a card while the variants load. */
export function OptionCardSkeleton() {
  // Reusing the card style keeps the width and height, so nothing jumps when the variants arrive.
  // The border colour is set statically because the placeholder has no spring border.
  return (
    <BlinkingSheet duration={700} style={[styles.card, styles.skeleton]}>
      <View style={styles.bars}>
        <View style={[styles.bar, styles.nameBar]} />
        <View style={[styles.bar, { width: '60%' }]} />
      </View>
      <View style={[styles.bar, { width: '40%' }]} />
    </BlinkingSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderWidth: 2,
    borderRadius: 16,
    padding: 16,
    justifyContent: 'space-between',
  },
  skeleton: { borderColor: palette.gray[850] },
  pill: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: palette.main.green,
  },
  name: { fontFamily: FONTS_MAP['ag-bold'], fontSize: 24, lineHeight: 38 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bars: { gap: 8 },
  bar: { height: 12, borderRadius: 4, backgroundColor: palette.gray[500] },
  nameBar: { height: 24, width: '70%' },
});
