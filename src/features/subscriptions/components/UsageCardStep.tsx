/*
 * Draws one card of a row of data steps, followed by an arrow to the next unless it is the last.
 * The parent holds all state and passes it as flags: some set the text colour, some the height and
 * some the arrow's tint. A press on the unlock button is handed back through `onAllowUpsell`.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SettingFragment } from '@/graphql/generated/operations';
import { Button, FONTS_MAP, palette, Text } from '@/ui';

const ARROW = require('../../../assets/images/arrow-next.png');
const SHEEN = require('../../../assets/images/usage-card-step-overlay.png');

export type UsageCardStepProps = {
  /** The card's width; half the window unless given. */
  width?: number;
  usage?: string;
  description?: string;
  price?: string;
  /**
   * Has the same effect on the look as `isStepUsedUp`: either one makes the texts white and allows
   * a pink arrow.
   */
  isActive?: boolean;
  isStepUsedUp?: boolean;
  /**
   * Fills the card's background; the texts do not use it.
   */
  color?: string;
  isLastCard?: boolean;
  isNextStep?: boolean;
  isAllowUpsellLoading?: boolean;
  showAllowUpsellButton?: boolean;
  /**
   * Read for the arrow's tint alone; it does not decide the card's height or whether the button is
   * offered.
   */
  allowUpsell?: Pick<SettingFragment, 'on'> | null;
  onAllowUpsell?: () => void;
};

/** One step of the roaming-data ladder; the next step may offer to unlock upselling. */
export function UsageCardStep({
  width: cardWidth,
  usage,
  description,
  price,
  isActive,
  isStepUsedUp,
  color,
  isLastCard,
  isNextStep,
  isAllowUpsellLoading,
  showAllowUpsellButton,
  allowUpsell,
  onAllowUpsell,
}: UsageCardStepProps) {
  // Read through the hook so that a card without a given width follows rotation and resizing: a
  // window of 390 gives a card of 195.
  const { width } = useWindowDimensions();
  const lit = isActive || isStepUsedUp;
  const textColor = lit ? palette.gray.white : palette.gray[500];
  // Only the tall card shows the unlock button; the short one clips it away.
  const tall = isNextStep && showAllowUpsellButton;
  // The card is 150 high when it is the next step and the button is asked for, else 100. The
  // overlay picture comes first among the children and is positioned absolutely, so it takes no
  // room and the texts are painted over it. The arrow turns pink only when the step is lit and
  // upselling is on.
  return (
    <View style={styles.row}>
      <View
        testID="usage-step"
        style={[
          styles.card,
          { width: cardWidth ?? width / 2, height: tall ? 150 : 100, backgroundColor: color },
        ]}
      >
        <Image
          testID="usage-step-overlay"
          source={SHEEN}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <Text style={[styles.usage, { color: textColor }]}>{usage}</Text>
        <View style={styles.texts}>
          <Text style={[styles.small, { color: textColor }]}>{description}</Text>
          <Text style={[styles.small, { color: textColor }]}>{price}</Text>
        </View>
        <Button
          accessibilityLabel={usage}
          borderRadius={0}
          iconLeft="LockOpen"
          loading={isAllowUpsellLoading}
          onPress={() => onAllowUpsell?.()}
        />
      </View>
      {isLastCard ? null : (
        <Image
          testID="usage-step-arrow"
          source={ARROW}
          resizeMode="contain"
          style={[
            styles.arrow,
            { tintColor: lit && allowUpsell?.on ? palette.main.pink : palette.gray[300] },
          ]}
        />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the overlay and the square-cornered button to the card's
 * rounded shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 16, overflow: 'hidden', padding: 12, gap: 8 },
  usage: { fontFamily: FONTS_MAP['ag-bold'], fontSize: 24, lineHeight: 38 },
  texts: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontFamily: FONTS_MAP.normal, fontSize: 14 },
  arrow: { width: 18, height: 20, marginHorizontal: 10 },
});
