/*
 * Draws the two filter buttons that float over the results list, "When" and "What", with a
 * backdrop that darkens as the list scrolls. WhenButton and WhatButton read the facet hooks,
 * reduce the selection to one line of text and hand it to ValueFilterButton, which draws and
 * animates it. Pressing a button in the header emits an 'openSheet' event naming the sheet, while
 * its cross clears through the facet hook. The scroll offset comes in as an Animated.Value owned
 * by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '@/core/format/formatDate';
import { t } from '@/i18n/i18n';
import {
  Icon,
  P,
  PressableScale,
  palette,
  type IconName,
  type PressableScaleProps,
  Pressable,
} from '@/ui';

import { useOfferCategoryFacets } from '../../../facets/components/OfferCategoryFacets';
import { useOfferTimeFacets } from '../../../facets/components/OfferTimeFacets';
import { MapEventEmitter } from '../../mapEvents';

/**
 * At 20 points the backdrop is half opaque. The clamp keeps a pull above the top at 0 and a long
 * scroll at 1.
 */
export const HEADER_FADE_DISTANCE = 40;

/** The header backdrop's opacity for a list offset: 0 at the top, 1 from 40 points down. */
export const fadeFor = (scrollY: Animated.Value) =>
  scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

/**
 * The style is retyped as a plain view style; the remaining pressable props pass through to
 * PressableScale.
 */
export type ValueFilterButtonProps = Omit<PressableScaleProps, 'style'> & {
  label: string;
  value?: string | null;
  onClear: () => void;
  icon: IconName;
  style?: StyleProp<ViewStyle>;
};

/** A heading with the filter in force under it and a cross that clears it. */
export function ValueFilterButton({
  label,
  value,
  onClear,
  icon,
  style,
  ...rest
}: ValueFilterButtonProps) {
  // Null, undefined and the empty string all mean that no filter is in force.
  const set = typeof value === 'string' && value !== '';
  // The initializer makes one Animated.Value for the life of the button. It starts at its end
  // position, so a filter already set on mount appears without a fade.
  const [shown] = useState(() => new Animated.Value(set ? 1 : 0));
  // The text of the value line; it stays while the line fades out after a clear.
  const [text, setText] = useState(set ? value : null);
  // Setting state during render makes React render again at once, so the old text is not painted
  // under a new value. The comparison ends the loop as soon as the two match.
  if (set && text !== value) setText(value);
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: set ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    });
    // A fade that was stopped reports finished as false. If a filter is cleared and set again
    // within the 150 ms, the old fade therefore cannot wipe the new text.
    animation.start(({ finished }) => {
      if (finished && !set) setText(null);
    });
    // Runs before the next fade starts and on unmount, so two fades do not drive the value at
    // once.
    return () => animation.stop();
  }, [set, shown]);
  // Stays true during the fade after a clear, which keeps the label small and left aligned until
  // the text is gone. The cross and the box colour follow `set` and change at once.
  const line = set || text !== null;
  // The line drops in from 6 points above its place and rises again as it fades out.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] });
  return (
    <PressableScale
      role="button"
      accessibilityLabel={set ? `${label} ${value}` : label}
      style={style}
      {...rest}
    >
      <View style={[styles.box, { backgroundColor: set ? palette.gray[850] : palette.gray[900] }]}>
        <View style={[styles.content, line ? styles.left : styles.centred]}>
          <Icon icon={icon} color={palette.gray.white} width={20} height={20} />
          <View style={line ? styles.texts : undefined}>
            <P
              size="s"
              fontWeight={700}
              color={line ? 'rgba(255,255,255,0.7)' : palette.gray.white}
            >
              {label}
            </P>
            {line ? (
              <Animated.View
                style={{ opacity: shown, transform: [{ translateY: slide }] }}
                testID="filter-button-value"
              >
                <P size="s" color={palette.gray.white} numberOfLines={1}>
                  {text}
                </P>
              </Animated.View>
            ) : null}
          </View>
        </View>
        {set ? (
          <Pressable
            onPress={onClear}
            hitSlop={8}
            role="button"
            accessibilityLabel={t('a11y.map.clear', { title: label })}
            style={styles.clear}
          >
            <Icon icon="Close" width={20} height={20} color={palette.gray[500]} />
          </Pressable>
        ) : null}
      </View>
    </PressableScale>
  );
}

/**
 * The props are spread last in both buttons, so a caller can replace even the label, the value or
 * the clear action.
 */
type ButtonProps = Partial<ValueFilterButtonProps>;

/** "When?": the custom date, else the first selected time option. */
export function WhenButton(props: ButtonProps) {
  const { items, isSelected, clear, customDate } = useOfferTimeFacets();
  // The first match in the order of the items, not in the order of selection.
  const first = items.find((item) => isSelected(item.value));
  const value = customDate ? formatDate(customDate, 'dd. MMM') : (first?.label ?? null);
  return (
    <ValueFilterButton
      label={t('barsearch.filters.heading.time')}
      icon="History"
      value={value}
      onClear={() => {
        if (first) clear(first.value);
      }}
      testID="results-when-button"
      {...props}
    />
  );
}

/** "What?": the refined categories' labels, two at most and a count of the rest. */
export function whatValue(labels: readonly string[]): string | null {
  // Null rather than an empty string, so the button falls back to its bare heading.
  if (labels.length === 0) return null;
  if (labels.length <= 2) return labels.join(', ');
  // Four labels a, b, c and d give "a, b +2".
  return `${labels.slice(0, 2).join(', ')} +${labels.length - 2}`;
}

export function WhatButton(props: ButtonProps) {
  const { items, refinedItems, clear } = useOfferCategoryFacets();
  const refined = refinedItems ?? [];
  // Labels follow the order of the items. A refined value without a matching item adds no label
  // and is not in the count.
  const labels = items.filter((item) => refined.includes(item.value)).map((item) => item.label);
  return (
    <ValueFilterButton
      label={t('barsearch.filters.heading.category')}
      icon="What"
      value={whatValue(labels)}
      onClear={() => {
        // Walks a copy, so a clear that changed the list in place could not make the loop skip a
        // value. Every refined value is cleared, including those behind the "+2".
        for (const value of [...refined]) clear(value);
      }}
      testID="results-what-button"
      {...props}
    />
  );
}

/** The When and What buttons over a backdrop that fades in as the list scrolls. */
export function ResultsHeader({ scrollY }: { scrollY: Animated.Value }) {
  // The header lies over the list, so "box-none" lets touches between the buttons reach what is
  // below, and the backdrop takes none at all.
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View style={[styles.backdrop, { opacity: fadeFor(scrollY) }]} pointerEvents="none">
        <LinearGradient
          colors={['#111111', '#111111', 'transparent']}
          locations={[0, 0.8, 1]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={styles.row} pointerEvents="box-none">
        <WhenButton style={styles.half} onPress={() => MapEventEmitter.emit('openSheet', 'when')} />
        <WhatButton style={styles.half} onPress={() => MapEventEmitter.emit('openSheet', 'what')} />
      </View>
    </View>
  );
}

/**
 * The row's 4 points of padding and the 56 point box end at 60. The gradient stays solid to 80% of
 * its 80 points, that is 64, so the buttons sit wholly on the solid part and the fade begins just
 * below them.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 4, paddingTop: 4 },
  half: { flex: 1 },
  box: {
    width: '100%',
    height: 56,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  texts: { flex: 1 },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray[800],
  },
});
