/*
 * Draws a single card from its props alone, with no state or gesture of its own; the height goes
 * to both the card box and the gradient so that the two match.
 */
import { colord } from 'colord';
import { View } from 'react-native';

import { P, palette } from '@/ui';

import { CARD_WIDTH, deckStyles as styles } from '../deckLayout';
import { RadialGradient } from './RadialGradient';

/** One card: its text over the deck's gradient, and the deck's label. */
export function ChatCard({
  message,
  themeColor,
  label,
  cardHeight,
}: {
  message: string;
  /**
   * Has to be a colour colord can parse, since the label's text colour is a lightened form of it.
   */
  themeColor: string;
  /**
   * Comes with its line breaks already set by labelLines; null leaves the label out.
   */
  label: string | null;
  cardHeight: number;
}) {
  return (
    <View style={[styles.card, { height: cardHeight }]}>
      <View style={styles.cardClip}>
        <RadialGradient color={themeColor} width={CARD_WIDTH} height={cardHeight} />
        <View style={styles.cardContent}>
          <P size="l" fontWeight={500} color={palette.gray.white} style={styles.message}>
            {message}
          </P>
        </View>
        {label ? (
          <View style={styles.label} pointerEvents="none">
            <P
              size="xs"
              fontWeight={500}
              color={colord(themeColor).lighten(0.4).toHex()}
              style={styles.labelText}
            >
              {label}
            </P>
          </View>
        ) : null}
      </View>
    </View>
  );
}
