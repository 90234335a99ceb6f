/*
 * Draws the floating button of a presale and a skeleton of its hero section. The presale's state
 * is computed on render: when open, the button carries a countdown text over a shrinking bar;
 * otherwise it is disabled and shows the state's label. Presses pass through the availability
 * wrapper, which is told whether the user may redeem, and the button's own handler records the
 * claim and opens the presale link.
 */
import { colord } from 'colord';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { track } from '@/core/analytics/tracking';
import { useMe } from '@/core/auth/useMe';
import { openLink } from '@/core/links/openLink';
import { getProductAnalyticsSource } from '@/features/search';
import type { PresaleEventDetailsFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { BlinkingSheet, Button, P, SkeletonAnimation, palette } from '@/ui';

import { Pill } from '../../cards/components/Pill';
import {
  AvailabilityWrapper,
  type AvailabilityWrapperProps,
} from '../../offer-kit/components/AvailabilityWrapper';
import { ContentWrapper, CopyWrapper } from '../../offer-kit/components/ContentWrapper';
import { Hero } from '../../offer-kit/components/Hero';
import { parsePresale, presaleState } from '../presaleWindow';

const GREEN = palette.main.green;
/**
 * Derived from the palette's green, so the ground follows if that colour changes.
 */
const TRACK = colord(GREEN).lighten(0.2).toHex();

/**
 * `timeLeft` is text already formatted for display here, unlike the number of the same name in
 * `CountdownBackground`.
 */
export function CountdownFormatted({
  timeLeft,
  borderRadius,
}: {
  timeLeft: string;
  borderRadius?: number;
}) {
  return (
    <View style={[styles.countdownRow, { borderRadius }]}>
      <P size="s" fontWeight={700} color={palette.gray.white}>
        {t('presale.buyTicket')}
      </P>
      <P size="s" fontWeight={700} color={palette.gray.white} testID="presale-closes-in">
        {`${t('presale.closesIn')}: ${timeLeft}`}
      </P>
    </View>
  );
}

/** The share of the bar, as a width in percent held to 0–100. */
export const barWidth = (progress: number) => `${Math.min(100, Math.max(0, progress * 100))}%`;

/** A green bar that empties linearly over the time left, on a lighter green ground. */
export function CountdownBackground({
  timeLeft,
  progress,
  borderRadius,
}: {
  timeLeft: number;
  progress: number;
  borderRadius?: number;
}) {
  // The argument counts on the first render only; later values of `progress` are written by the
  // effect.
  const share = useSharedValue(progress);
  // A change of either prop restarts the bar: it jumps to the new share and runs to 0 over the
  // whole `timeLeft`. With `progress` 0.4 and `timeLeft` 60000 it starts at 40% width and loses 10
  // points every 15 seconds, reaching 0 after a minute.
  useEffect(() => {
    share.value = progress;
    // With no time left there is nothing to animate, and the bar stays at `progress`.
    if (timeLeft <= 0) return;
    // `timeLeft` serves as the duration, so it has to be in milliseconds. `finished` is false when
    // the animation is cancelled, for example by a new assignment to `share`, so a restart does
    // not fill the bar.
    share.value = withTiming(
      0,
      { duration: timeLeft, easing: Easing.linear, reduceMotion: ReduceMotion.System },
      (finished) => {
        // At its end the bar fills the button again: the plain green button.
        if (finished) share.value = 1;
      },
    );
  }, [progress, share, timeLeft]);
  // `barWidth` returns a plain string, and the cast narrows it to the percent type that a width
  // style accepts.
  const bar = useAnimatedStyle(() => ({ width: barWidth(share.value) as `${number}%` }));
  // The bar rounds only its left corners, so its moving edge stays straight. The ground's
  // `overflow: 'hidden'` clips that edge to the right-hand corners when the bar is full.
  return (
    <View style={[StyleSheet.absoluteFill, styles.ground, { borderRadius }]}>
      <Animated.View
        testID="presale-countdown-bar"
        style={[
          styles.bar,
          { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius },
          bar,
        ]}
      />
    </View>
  );
}

/**
 * The omitted props are set by the button itself; the remaining ones are passed on to the wrapper.
 */
export type PresaleCTAProps = Omit<
  AvailabilityWrapperProps,
  'children' | 'canRedeem' | 'offerType' | 'offerId'
> & {
  presale: PresaleEventDetailsFragment;
  source?: string;
};

/** The presale button: the time to the opening, then to the closing; open only in between. */
export function CTA({ presale, source, ...rest }: PresaleCTAProps) {
  // `me` can be absent, and the strict comparison with `true` below then makes `canRedeem` false.
  const { me } = useMe();
  // Worked out at drawing time; only the bar moves by itself.
  const state = presaleState(parsePresale(presale));
  // The claim is tracked before the link opens, so it is counted even if opening fails. A null
  // event name is sent as an empty string.
  const onPress = () => {
    track.product.claimed({
      product_id: presale.id,
      product_name: presale.eventName ?? '',
      content_type: 'Presale',
      source: getProductAnalyticsSource(source),
    });
    // Returning the result lets the wrapper wait for it, ignoring further presses meanwhile, and
    // report a rejection.
    return openLink(presale.presaleLink);
  };
  // This view fills its parent, and `box-none` lets touches outside the button reach the content
  // below.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <AvailabilityWrapper
        canRedeem={me?.isSubscriber === true}
        offerType="presale"
        offerId={presale.id}
        {...rest}
      >
        {state.kind === 'open' ? (
          <Button
            block
            onPress={onPress}
            accessibilityLabel={t('presale.buyTicket')}
            background={
              <CountdownBackground
                timeLeft={state.closesIn}
                progress={state.progress}
                borderRadius={16}
              />
            }
          >
            <CountdownFormatted timeLeft={state.countdown} borderRadius={16} />
          </Button>
        ) : (
          <Button block disabled onPress={onPress} testID="presale-cta">
            {state.label}
          </Button>
        )}
      </AvailabilityWrapper>
    </View>
  );
}

/**
 * Uses the hero's own wrappers with blinking blocks in place of the copy and content. The pill is
 * the real one, since the offer type is known before any data arrives.
 */
export function PresaleSkeleton() {
  return (
    <SkeletonAnimation>
      <Hero style={{ backgroundColor: palette.gray[900] }}>
        <CopyWrapper>
          <View style={styles.skeletonCopy}>
            <Pill offerType="presale" />
            <BlinkingSheet duration={1000} style={[styles.block, { height: 32, width: '60%' }]} />
            <BlinkingSheet duration={1000} style={[styles.block, { height: 24, width: '40%' }]} />
          </View>
        </CopyWrapper>
        <ContentWrapper>
          <BlinkingSheet
            duration={1000}
            style={[
              styles.block,
              { height: 150, width: '100%', backgroundColor: palette.gray[800] },
            ]}
          />
        </ContentWrapper>
      </Hero>
    </SkeletonAnimation>
  );
}

const styles = StyleSheet.create({
  countdownRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  ground: { backgroundColor: TRACK, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: GREEN },
  skeletonCopy: { gap: 12 },
  block: { backgroundColor: palette.gray[600], borderRadius: 8 },
});
