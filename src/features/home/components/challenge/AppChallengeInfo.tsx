/*
 * Shows the open challenge: a control to start, stop or restart it, and a panel that slides down
 * with the day pills or the closing text. The components take their state and actions from
 * useChallenge, so a press goes out through that hook and the result comes back as new flags.
 * AppChallengeInfo owns one shared progress value, 0 hidden and 1 shown, and hands it to the
 * panel, which turns it into opacity and offset. It also keeps the panel mounted until the closing
 * spring has ended. Each day pill runs its own springs for being selected and being complete.
 */
import { colord } from 'colord';
import { addDays } from 'date-fns/addDays';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  interpolate,
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { constants } from '@/core/constants/constants';
import { formatDate } from '@/core/format/formatDate';
import { t } from '@/i18n/i18n';
import { useLocalNotifications } from '@/shell/notifications/LocalNotificationsProvider';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import {
  Icon,
  Markdown,
  P,
  PressableScale,
  palette,
  toggleButtonState,
  useSafeAreaInsets,
  useToast,
} from '@/ui';

import { NotificationScheduler } from './NotificationScheduler';
import { completedBody, fromDateText } from '../../challenge';
import {
  useContentPage,
  useContentScroll,
} from '../../content-page/components/ContentPageProvider';
import { useChallenge } from '../../hooks/useChallenge';
import { useDayProgress } from '../../hooks/useDayProgress';
import { useHeaderAccessoryStore } from '../../stores/headerAccessoryStore';

const PURPLE = palette.main.purple;
/**
 * The two faint tints are the pill backgrounds of an unselected and a selected day; they are
 * strings because interpolateColor blends colour strings.
 */
const PURPLE_10 = colord(PURPLE).alpha(0.1).toRgbString();
const PURPLE_30 = colord(PURPLE).alpha(0.3).toRgbString();
/**
 * The damping stands after the spread so that it replaces the shared value; the other spring
 * settings stay common.
 */
const PANEL_SPRING = { ...constants.springConfig, damping: 14 };
/**
 * Pill style, Svg size and sectorPath all take their size from here, so a change keeps the drawn
 * sector in line with the pill.
 */
const PILL = 44;
/**
 * With a pill of 44 this is 22, used both as the corner radius that makes the pill round and as
 * the centre of the sector.
 */
const R = PILL / 2;
/**
 * Shared by the running and the completed body, so one fades out as the other fades in when the
 * challenge changes state.
 */
const FADE_IN = FadeIn.duration(300);
const FADE_OUT = FadeOut.duration(200);

/**
 * Wrapped so that the path's d can follow a shared value without a React render for each frame.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The path of the filled sector of `v` (0 to 1) on the pill's circle, clockwise from the top. */
export function sectorPath(v: number): string {
  'worklet';
  // Both ends are handled here because a spring may pass its target, so v can arrive slightly
  // below 0 or above 1.
  if (v <= 0) return '';
  if (v >= 1) {
    // A full circle takes two half arcs, top to bottom and back, since an SVG arc that ends where
    // it starts draws nothing.
    return `M ${R} ${R} L ${R} 0 A ${R} ${R} 0 1 1 ${R} ${PILL} A ${R} ${R} 0 1 1 ${R} 0 Z`;
  }
  const a = v * 360;
  // Angle 0 of cos and sin points right, so 90 degrees are taken off to start at the top. For v =
  // 0.25, a is 90, radians is 0 and the arc ends at x = 44, y = 22, a quarter turn clockwise.
  const radians = ((a - 90) * Math.PI) / 180;
  const x = R + R * Math.cos(radians);
  const y = R + R * Math.sin(radians);
  // The large-arc flag must be 1 past half a turn, or the short way round would be drawn. For v =
  // 0.75, a is 270, the flag is 1 and the arc ends at x = 0, y = 22.
  return `M ${R} ${R} L ${R} 0 A ${R} ${R} 0 ${a > 180 ? 1 : 0} 1 ${x} ${y} Z`;
}

/**
 * The header of a page with a challenge: its control, and the panel while it runs. Over a page it
 * floats in the page's top corner; `inline`, it stands in the list above the challenge's day.
 */
export function AppChallengeInfo({ inline = false }: { inline?: boolean }) {
  const { isInitialized, isStarted, isChallengeCompleted } = useChallenge();
  // Before initialization the panel counts as hidden, whatever the other two flags say.
  const visible = isInitialized && (isStarted || isChallengeCompleted);
  // Mounted as soon as it becomes visible, and kept until the closing spring has finished.
  const [closing, setClosing] = useState(false);
  // Starts equal to visible, so the first render is not taken for a change and a page that opens
  // without a challenge never mounts a closing panel.
  const [wasVisible, setWasVisible] = useState(visible);
  // Comparing during render makes React render again before it commits. In an effect, there would
  // be one commit with visible false and closing still false, and the panel would vanish without
  // its closing spring. The comparison also ends the loop, as the two values are equal on the next
  // pass.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    // Turning visible again in the middle of closing clears the flag; the panel then stays mounted
    // through visible alone.
    setClosing(!visible);
  }
  const mounted = visible || closing;
  // Starts at 0 even when the challenge is already running, so the panel slides in on the first
  // mount too.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withSpring(visible ? 1 : 0, PANEL_SPRING, (finished) => {
        // The callback runs on the UI thread, so the state change is scheduled back to the RN
        // thread. An interrupted spring reports finished as false, which keeps a panel mounted
        // when it is reopened before it has closed.
        if (finished && !visible) scheduleOnRN(setClosing, false);
      }),
    );
  }, [visible, progress]);

  // Under the branded header the header draws the control, since it lies above the page.
  const { contentPageId, hasBrandedHeader } = useContentPage();
  // Exactly one place draws the control: the header when this is true, otherwise this component.
  // The inline form never hands its control over.
  const inHeader = !inline && !!hasBrandedHeader && !!contentPageId;
  useEffect(() => {
    if (!inHeader || !contentPageId) return undefined;
    // Reading through getState takes the two actions without subscribing, so changes in the store
    // don't render this component again.
    const { show, hide } = useHeaderAccessoryStore.getState();
    show(contentPageId, ChallengeControl);
    // Withdraws the same id and component that were shown, both on unmount and before another page
    // id is registered.
    return () => hide(contentPageId, ChallengeControl);
  }, [inHeader, contentPageId]);

  // This branch comes after the hooks so that they run in the same order in both forms.
  if (inline) {
    return (
      <View style={styles.inline} testID="challenge-header">
        <ChallengeControl inline />
        {mounted ? (
          <View style={styles.inlinePanel}>
            <ChallengePanel progress={progress} inline />
          </View>
        ) : null}
      </View>
    );
  }
  // The order of drawing matters less than the styles here: the control has zIndex 30 and the
  // panel 20, so the control stays pressable above the panel.
  return (
    <>
      {mounted ? <ChallengePanel progress={progress} /> : null}
      {inHeader ? null : <ChallengeControl />}
    </>
  );
}

/**
 * Start, stop or restart, by the open challenge's state, in the page's upper right corner, or at
 * the right of the challenge's own header in the feed.
 */
export function ChallengeControl({ inline = false }: { inline?: boolean }) {
  // Completed is tested before started, so a challenge with both flags set offers the restart and
  // not the stop.
  const { isStarted, isChallengeCompleted } = useChallenge();
  const insets = useSafeAreaInsets();
  // The floating form keeps 12 points below the safe area: an inset of 47 gives a top of 59.
  return (
    <View style={inline ? styles.inlineControl : [styles.control, { top: insets.top + 12 }]}>
      {isChallengeCompleted ? (
        <RestartChallengeButton />
      ) : isStarted ? (
        <StopChallengeButton />
      ) : (
        <StartChallengeButton />
      )}
    </View>
  );
}

function ChallengePanel({
  progress,
  inline = false,
}: {
  /**
   * Only the value is read here; the parent starts the springs.
   */
  progress: { value: number };
  inline?: boolean;
}) {
  const { brandedHeaderHeight } = useNavigationConstants();
  const { isChallengeCompleted, isStarted } = useChallenge();
  // Opacity rises faster in the first half than in the second: at progress 0.25 it is 0.4 with the
  // panel 90 points up, at 0.5 it is 0.8 with 60 points left to go. Progress past 1 is not
  // clamped, so 1.05 puts the panel 6 points below its resting place.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.5, 1], [0, 0.8, 1]),
    transform: [{ translateY: interpolate(progress.value, [0, 1], [-120, 0]) }],
  }));
  // Tint and gradient come first and so lie behind the content, and neither takes touches. Over a
  // page the content is padded by the branded header's height, as the panel starts at the very
  // top. Once a challenge is stopped neither body applies, so the content fades out while the
  // empty panel slides away.
  return (
    <Animated.View
      style={[inline ? styles.panelInline : styles.panel, style]}
      testID="challenge-panel"
    >
      <View style={[StyleSheet.absoluteFill, styles.tint]} pointerEvents="none" />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,1)', 'rgba(0,0,0,0)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.panelContent, { paddingTop: inline ? 20 : brandedHeaderHeight }]}>
        {isChallengeCompleted ? (
          <ContentAppChallengeCompleted />
        ) : isStarted ? (
          <ContentAppChallengeStarted />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The visible text is also the accessibility label, so the two can't drift apart.
 */
function ControlButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PressableScale accessibilityLabel={label} onPress={onPress} style={styles.controlButton}>
      <P size="xs" fontWeight={500} color={palette.gray.white}>
        {label}
      </P>
    </PressableScale>
  );
}

export function StartChallengeButton() {
  const { startChallenge } = useChallenge();
  return <ControlButton label={t('appChallenge.startChallenge.label')} onPress={startChallenge} />;
}

export function StopChallengeButton() {
  const { challenge, stopChallenge } = useChallenge();
  const { toast } = useToast();
  const { cancelByContentId } = useLocalNotifications();
  // The press only asks. The challenge goes on unless the confirm action is pressed, so cancelling
  // or ignoring the toast changes nothing.
  const confirmStop = () =>
    toast.info({
      title: t('appChallenge.stopChallenge.confirm'),
      placement: 'bottom',
      duration: 10_000,
      actions: [
        {
          label: t('global.cancel'),
          variant: 'secondary',
          block: true,
          onPress: ({ onDismiss }) => onDismiss(),
        },
        {
          label: t('global.confirm'),
          variant: 'primary',
          block: true,
          onPress: ({ onDismiss }) => {
            onDismiss();
            // The reminders are cancelled by the challenge's id before the challenge is stopped.
            // The cancellation isn't awaited, so stopping doesn't wait for it.
            if (challenge) void cancelByContentId(challenge.id);
            stopChallenge();
          },
        },
      ],
    });
  return <ControlButton label={t('appChallenge.stopChallenge.label')} onPress={confirmStop} />;
}

export function RestartChallengeButton() {
  const { restartChallenge } = useChallenge();
  // The button shows an icon alone, so the start label is what a screen reader announces.
  return (
    <PressableScale
      accessibilityLabel={t('appChallenge.startChallenge.label')}
      onPress={restartChallenge}
      style={styles.restart}
      testID="challenge-restart"
    >
      <Icon icon="Refresh" color={palette.gray.white} width={24} height={24} />
    </PressableScale>
  );
}

export function ContentAppChallengeStarted() {
  const { challenge } = useChallenge();
  // The index is a fitting key here because a day is known by its position, the same number that
  // ContentAppDay passes to setDay.
  return (
    <Animated.View entering={FADE_IN} exiting={FADE_OUT} style={styles.started}>
      <View style={styles.pills}>
        {(challenge?.days ?? []).map((_day, index) => (
          <ContentAppDay key={index} index={index} />
        ))}
      </View>
      <NotificationScheduler />
    </Animated.View>
  );
}

export function ContentAppChallengeCompleted() {
  const { challenge, stepAnswers } = useChallenge();
  // The body text is built from the challenge and the given answers, so there is nothing to draw
  // without a challenge.
  if (!challenge) return null;
  return (
    <Animated.View entering={FADE_IN} exiting={FADE_OUT} style={styles.completed}>
      <Markdown color={palette.gray.white} textAlign="center">
        {completedBody(challenge, stepAnswers)}
      </Markdown>
    </Animated.View>
  );
}

export function DayProgressPie({ progress }: { progress: number }) {
  // Starts at the present progress, so a pill that mounts half done shows its sector at once; only
  // later changes are animated.
  const drawn = useSharedValue(progress);
  useEffect(() => {
    drawn.set(withSpring(progress, constants.springConfig));
  }, [drawn, progress]);
  const sector = useAnimatedProps(() => ({ d: sectorPath(drawn.value) }));
  // Stands after the hooks, which must run on each render. A fall back to 0 removes the sector at
  // once instead of letting it spring shut.
  if (progress === 0) return null;
  return (
    <Svg width={PILL} height={PILL} style={StyleSheet.absoluteFill} pointerEvents="none">
      <AnimatedPath animatedProps={sector} fill={PURPLE} />
    </Svg>
  );
}

export function ContentAppDay({ index }: { index: number }) {
  const { day, startDate, setDay } = useChallenge();
  const { scrollTo } = useContentScroll();
  const progress = useDayProgress(index);
  const isActive = index === day;
  // Needs exactly 1; a day at 0.99 still shows its number over an almost full sector.
  const isComplete = progress === 1;
  // Both values start at their targets, so the pills don't animate when they first appear.
  const active = useSharedValue(isActive ? 1 : 0);
  const complete = useSharedValue(isComplete ? 1 : 0);
  useEffect(() => {
    active.set(withSpring(isActive ? 1 : 0, constants.springConfig));
  }, [active, isActive]);
  useEffect(() => {
    complete.set(withSpring(isComplete ? 1 : 0, constants.springConfig));
  }, [complete, isComplete]);

  // Two blends are nested: active picks a colour between the faint tints, then complete moves that
  // colour to solid purple. A finished day is therefore solid purple whether or not it is
  // selected, and selection still shows in its scale and opacity.
  const pill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      complete.value,
      [0, 1],
      [interpolateColor(active.value, [0, 1], [PURPLE_10, PURPLE_30]), PURPLE],
    ),
    opacity: interpolate(active.value, [0, 1], [0.8, 1]),
    transform: [{ scale: interpolate(active.value, [0, 1], [0.9, 1]) }],
  }));
  // Number and check mark trade places on the same value: at complete 0.5 each has opacity 0.5 and
  // scale 0.75.
  const number = useAnimatedStyle(() => ({
    color: interpolateColor(active.value, [0, 1], [PURPLE, palette.gray.white]),
    opacity: 1 - complete.value,
    transform: [{ scale: interpolate(complete.value, [0, 1], [1, 0.5]) }],
  }));
  const check = useAnimatedStyle(() => ({
    opacity: complete.value,
    transform: [{ scale: interpolate(complete.value, [0, 1], [0.5, 1]) }],
  }));
  const weekdayColor = useAnimatedStyle(() => ({
    color: interpolateColor(active.value, [0, 1], [palette.gray[500], palette.gray.white]),
  }));
  // The first pill carries the start date's weekday: with a start on a Wednesday, index 2 falls on
  // the Friday. Without a start date the text is empty but its element stays.
  const weekday = startDate
    ? formatDate(addDays(fromDateText(startDate), index), 'EEE').toLowerCase()
    : '';

  return (
    <View style={styles.dayColumn}>
      <PressableScale
        accessibilityLabel={String(index + 1)}
        {...toggleButtonState(isActive)}
        onPress={() => {
          // The page is sent back to the top before the day changes, so the chosen day is read
          // from its beginning.
          scrollTo(0, true);
          setDay(index);
        }}
        testID={`challenge-day-${index}`}
      >
        <Animated.View style={[styles.pill, pill]}>
          <DayProgressPie progress={progress} />
          <Animated.Text style={[styles.dayNumber, number]}>{String(index + 1)}</Animated.Text>
          <Animated.View style={[styles.check, check]} pointerEvents="none">
            <Icon icon="Check" color={palette.gray.white} width={16} height={16} />
          </Animated.View>
        </Animated.View>
      </PressableScale>
      <Animated.Text style={[styles.weekday, weekdayColor]}>{weekday}</Animated.Text>
    </View>
  );
}

/**
 * The pill's hidden overflow clips the sector to the circle. The check mark is positioned
 * absolutely so that it overlays the number instead of taking room beside it.
 */
const styles = StyleSheet.create({
  control: { position: 'absolute', right: 24, zIndex: 30 },
  controlButton: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.gray[800],
    backgroundColor: colord(palette.gray[900]).alpha(0.8).toRgbString(),
  },
  restart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PURPLE,
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    overflow: 'hidden',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  inline: { gap: 12, marginBottom: 16 },
  inlineControl: { alignItems: 'flex-end', paddingHorizontal: 16 },
  // The panel slides in from its own top edge, not over the blocks above it.
  inlinePanel: { marginHorizontal: 8, borderRadius: 32, overflow: 'hidden' },
  panelInline: { overflow: 'hidden', borderRadius: 32 },
  tint: { backgroundColor: colord(PURPLE).darken(0.3).alpha(0.8).toRgbString() },
  panelContent: { paddingHorizontal: 16, paddingBottom: 20 },
  started: { gap: 16 },
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
  completed: { padding: 16, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
  dayColumn: { alignItems: 'center', gap: 4 },
  pill: {
    width: PILL,
    height: PILL,
    borderRadius: R,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dayNumber: { fontWeight: '700', fontSize: 16 },
  check: { position: 'absolute' },
  weekday: { fontSize: 12 },
});
