/*
 * Turns a set of usage figures into a horizontal bar with its texts. UsageMeter takes figures
 * already read from their record, asks remainingShare how much of the track to fill, and shifts a
 * full-width fill to the left by the rest. The fill therefore shows what remains, not what is
 * used.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { format } from '@/core/format/format';
import type { UsageFigure } from '@/features/contracts';
import { t } from '@/i18n/i18n';
import { FONTS_MAP, palette, Text } from '@/ui';

/** What a usage bar draws, read from a usage line or a usage counter. */
export type MeterFigures = {
  title?: string | null;
  used: UsageFigure;
  remaining: UsageFigure;
  included: { amount: number; unit?: string | null };
  infinite: boolean;
};

/** How a bar is drawn, whichever record it reads. */
export type BarOptions = {
  color?: string;
  largeBar?: boolean;
  showLabel?: boolean;
  showRemaining?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type UsageMeterProps = BarOptions & {
  figures: MeterFigures;
  labelStyle?: StyleProp<TextStyle>;
  figureStyle?: StyleProp<TextStyle>;
};

const STRIPES = require('../../../assets/images/bar-overlay.png');

/**
 * Steps of 1024 between data units; the difference of two ranks is the exponent in remainingShare.
 */
const LADDER: Record<string, number> = { B: 0, KB: 1, MB: 2, GB: 3 };
/**
 * Amounts in this unit are time left: shown as a duration and without a used figure.
 */
const TIME_UNIT = 'millis';

/**
 * The left share of the track in per cent. Amounts in two data units are brought to one first,
 * and a share above the whole shows as a full track.
 */
export function remainingShare(remaining: UsageFigure, included: MeterFigures['included']) {
  // Nothing included gives an empty bar and keeps the division below from running on zero.
  if (!included.amount) return 0;
  const from = LADDER[remaining.unit];
  const to = LADDER[included.unit ?? ''];
  // 512 MB left of 10 GB: the ranks 2 and 3 give 1024 ** -1, so 0.5 of 10, a share of 5. If either
  // unit is not on the ladder the factor is 1 and the amounts are compared as they stand.
  const factor = from !== undefined && to !== undefined ? 1024 ** (from - to) : 1;
  return Math.min(100, Math.max(0, ((remaining.amount * factor) / included.amount) * 100));
}

const figure = ({ amount, unit }: UsageFigure) => `${format.number(amount)} ${unit}`;

/** A usage track with the remaining and used figures below it. */
export function UsageMeter({
  figures,
  color,
  largeBar,
  showLabel,
  showRemaining = true,
  isDisabled = false,
  style,
  labelStyle,
  figureStyle,
}: UsageMeterProps) {
  const { title, used, remaining, included, infinite } = figures;
  const share = infinite || isDisabled ? 100 : remainingShare(remaining, included);
  // Time is tested first, so an infinite line in millis still shows its duration.
  const remainingText =
    remaining.unit === TIME_UNIT
      ? format.millisRemaining(remaining.amount)
      : infinite
        ? `∞ ${remaining.unit}`
        : figure(remaining);
  // A negative remaining amount leaves out the track and both figures; only the label can show.
  // Otherwise a share of 25 puts the fill at left -75%, and the empty View keeps the used figure
  // at the right when the remaining one is hidden.
  return (
    <View style={style}>
      {showLabel ? <Text style={[styles.label, labelStyle]}>{title}</Text> : null}
      {remaining.amount < 0 ? null : (
        <>
          <View
            testID="usage-track"
            style={[styles.track, largeBar ? styles.large : styles.normal]}
          >
            <View
              testID="usage-fill"
              style={[styles.fill, { backgroundColor: color, left: `${share - 100}%` }]}
            >
              <Image
                testID="usage-fill-overlay"
                source={STRIPES}
                resizeMode="repeat"
                style={styles.stripes}
              />
            </View>
          </View>
          <View style={styles.figures}>
            {showRemaining ? (
              <Text style={[styles.figure, figureStyle]}>
                {isDisabled
                  ? t('subscriptions.travelData.inactive')
                  : `${remainingText} ${t('subscriptions.remaining')}`}
              </Text>
            ) : (
              <View />
            )}
            {remaining.unit === TIME_UNIT ? null : (
              <Text style={[styles.figure, figureStyle]}>
                {`${isDisabled ? '0 MB' : figure(used)} ${t('subscriptions.used')}`}
              </Text>
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The track's overflow: 'hidden' cuts off the part of the fill that is shifted out; without it the
 * bar would stick out to the left.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONTS_MAP.normal, fontSize: 20, color: palette.gray[500], marginBottom: 4 },
  track: { width: '100%', backgroundColor: palette.gray[200], overflow: 'hidden' },
  large: { height: 12, marginBottom: 12, borderRadius: 6 },
  normal: { height: 6, marginBottom: 8, borderRadius: 3 },
  fill: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
  stripes: { width: '100%', height: '100%' },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontFamily: FONTS_MAP.normal, fontSize: 16, color: palette.gray[500] },
});
