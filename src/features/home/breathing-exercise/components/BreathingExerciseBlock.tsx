import { useQuery } from '@apollo/client/react';
import { useIsFocused, useNavigation, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { track } from '@/core/analytics/tracking';
import { BreathingExerciseBlock_CfDocument } from '@/graphql/content';
import type { BreathingExerciseBlock_CfFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import {
  AnimatedText,
  Button,
  fontFamilyWeightMap,
  HeaderNavigationButton,
  P,
  getTextColor,
  palette,
} from '@/ui';

import {
  BREATHS_PER_MINUTE,
  calculateBreathingPhases,
  type BreathingPhases,
} from '../breathing';
import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';
import { useContentPage } from '../../components/contentPage/ContentPageProvider';

type Stage = 'start' | 'countdown' | 'breathing';

const START_EXIT_MS = 500;
const COUNTDOWN_NUMBERS = 3;
const COUNTDOWN_NUMBER_MS = 1500;
const COUNTDOWN_OVERLAP_MS = 500;
// The "1" has shrunk to nothing 1,000 ms before the last number's time is over.
const COUNTDOWN_MS = COUNTDOWN_NUMBERS * COUNTDOWN_NUMBER_MS - 1000;
const CIRCLE_COLOR = palette.gray.white;

const hold = (value: number, duration: number) => withTiming(value, { duration });

/** A paced-breathing exercise: a start screen, a 3-2-1 countdown and an endless cycle. */
export function BreathingExerciseBlock({
  block,
  totalBlocks,
  containerVisibleHeight,
}: ContentBlockProps) {
  const { data } = useQuery(BreathingExerciseBlock_CfDocument, {
    variables: withContentfulVariables({ breathingExerciseBlockId: block.sys.id }),
  });
  const record = data?.breathingExerciseBlock;
  if (!record) return null;
  return (
    <View
      style={totalBlocks === 1 ? styles.alone : { height: containerVisibleHeight }}
      testID={`breathing-${block.sys.id}`}
    >
      <BreathingExerciseBlockInner record={record} />
    </View>
  );
}

function useBreathingSessionTracking(breathing: boolean, blockId: string) {
  const { contentPageId, contentPageTitle, coBrandingPartner } = useContentPage();
  useEffect(() => {
    if (!breathing) return undefined;
    const startedAt = Date.now();
    return () => track.mentalHealth.breatherSession({ duration_ms: Date.now() - startedAt });
  }, [breathing, blockId, contentPageId, contentPageTitle, coBrandingPartner]);
}

function useBreathingHeader(stage: Stage, phases: BreathingPhases, onBack: () => void) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const back = useSharedValue(1);
  const { hold_empty_duration: E, inhale_duration: I, hold_full_duration: F } = phases;
  const X = phases.exhale_duration;
  useEffect(() => {
    if (stage === 'breathing') {
      back.set(
        withRepeat(
          withSequence(
            hold(1, E),
            withTiming(0, { duration: I / 2 }),
            hold(0, F + I / 2 + X / 2),
            withTiming(1, { duration: X / 2 }),
          ),
          -1,
        ),
      );
    } else {
      back.set(withTiming(1, { duration: 300 }));
    }
  }, [stage, back, E, I, F, X]);
  const latestBack = useRef(onBack);
  useEffect(() => {
    latestBack.current = onBack;
  });
  useEffect(() => {
    if (!focused) return;
    navigation.setOptions({
      header: undefined,
      headerShown: true,
      headerTransparent: true,
      headerTitle: '',
      headerLeft: () => <BreathingBackButton back={back} onPress={() => latestBack.current()} />,
    });
  }, [focused, navigation, back]);
}

function BreathingBackButton({
  back,
  onPress,
}: {
  back: SharedValue<number>;
  onPress: () => void;
}) {
  const style = useAnimatedStyle(() => ({ opacity: back.value }));
  return (
    <Animated.View style={style}>
      <HeaderNavigationButton
        icon="Longarrowleft"
        accessibilityLabel={t('global.back')}
        onPress={onPress}
        testID="breathing-back"
      />
    </Animated.View>
  );
}

export function BreathingExerciseBlockInner({
  record,
}: {
  record: BreathingExerciseBlock_CfFragment;
}) {
  const router = useRouter();
  const [stage, setStage] = useState<Stage>('start');
  const phases = useMemo(() => calculateBreathingPhases(BREATHS_PER_MINUTE), []);
  useBreathingSessionTracking(stage === 'breathing', record.sys.id);
  useBreathingHeader(stage, phases, () => {
    if (stage === 'breathing') setStage('start');
    else if (router.canGoBack()) router.back();
    else router.replace('/dancefloor');
  });

  return (
    <View style={styles.area}>
      {stage === 'start' ? (
        <StartScreen
          title={record.title || t('breather.start_screen.title')}
          body={record.body || t('breather.start_screen.body')}
          cta={record.ctaLabel || t('breather.start_screen.cta')}
          onDone={() => setStage('countdown')}
        />
      ) : stage === 'countdown' ? (
        <CountdownComponent onDone={() => setStage('breathing')} />
      ) : (
        <BreathingSession phases={phases} />
      )}
    </View>
  );
}

function StartScreen({
  title,
  body,
  cta,
  onDone,
}: {
  title: string;
  body: string;
  cta: string;
  onDone: () => void;
}) {
  const pulse = useSharedValue(1);
  const titleScale = useSharedValue(1);
  const textScale = useSharedValue(1);
  const buttonScale = useSharedValue(1);
  const titleOpacity = useSharedValue(1);
  const textOpacity = useSharedValue(1);
  const buttonOpacity = useSharedValue(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    pulse.set(withRepeat(withSequence(hold(1.1, 2000), hold(1, 2000)), -1));
    return () => {
      cancelAnimation(pulse);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [pulse]);

  const exit = () => {
    cancelAnimation(pulse);
    const out = (value: SharedValue<number>, to: number, delay: number) =>
      value.set(withDelay(delay, withTiming(to, { duration: 300 })));
    out(titleScale, 0, 0);
    out(titleOpacity, 0, 0);
    out(textScale, 0, 100);
    out(textOpacity, 0, 100);
    out(buttonScale, 0.8, 200);
    out(buttonOpacity, 0, 200);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latestDone.current(), START_EXIT_MS);
  };

  const titleStyle = useAnimatedStyle(() => ({
    opacity: titleOpacity.value,
    transform: [{ scale: titleScale.value }],
  }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: textOpacity.value,
    transform: [{ scale: textScale.value }],
  }));
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: buttonOpacity.value,
    transform: [{ scale: buttonScale.value * pulse.value }],
  }));

  return (
    <View style={styles.start}>
      <Animated.View style={titleStyle}>
        <P size="xl" fontWeight={700} color={palette.gray.white} style={styles.centred}>
          {title}
        </P>
      </Animated.View>
      <Animated.View style={textStyle}>
        <P size="s" color={palette.gray[400]} style={styles.centred}>
          {body}
        </P>
      </Animated.View>
      <Animated.View style={buttonStyle}>
        <Button accessibilityLabel={cta} onPress={exit} testID="breathing-start">
          {cta}
        </Button>
      </Animated.View>
    </View>
  );
}

function CountdownComponent({ onDone }: { onDone: () => void }) {
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });
  useEffect(() => {
    const timer = setTimeout(() => latestDone.current(), COUNTDOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill} testID="breathing-countdown">
      {Array.from({ length: COUNTDOWN_NUMBERS }, (_, i) => (
        <CountdownNumber key={i} index={i} value={COUNTDOWN_NUMBERS - i} />
      ))}
    </View>
  );
}

function CountdownNumber({ index, value }: { index: number; value: number }) {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1);
  useEffect(() => {
    const delay = (COUNTDOWN_NUMBER_MS - COUNTDOWN_OVERLAP_MS) * index;
    opacity.set(withDelay(delay, withSequence(hold(1, 500), hold(0, 1500))));
    scale.set(withDelay(delay, withSequence(hold(1.0005, 500), hold(0, 1000))));
  }, [index, opacity, scale]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <AnimatedText style={[styles.number, style]}>{String(value)}</AnimatedText>
    </View>
  );
}

function BreathingSession({ phases }: { phases: BreathingPhases }) {
  return (
    <View style={styles.fill} testID="breathing-session">
      <Circle breathingPhases={phases} selectedColor={CIRCLE_COLOR} />
      <BreatheIn phases={phases} color={getTextColor(CIRCLE_COLOR)} />
      <BreatheOut phases={phases} color={getTextColor(CIRCLE_COLOR)} />
    </View>
  );
}

/** The dot that swells to fill the screen while breathing in, and shrinks while breathing out. */
export function Circle({
  breathingPhases,
  selectedColor,
}: {
  breathingPhases: BreathingPhases;
  selectedColor: string;
}) {
  const {
    hold_empty_duration: E,
    inhale_duration: I,
    hold_full_duration: F,
    exhale_duration: X,
  } = breathingPhases;
  const scale = useSharedValue(1);
  const opacity = useSharedValue(0);
  useEffect(() => {
    scale.set(
      withRepeat(
        withSequence(
          hold(1, E),
          withTiming(100, { duration: I }),
          hold(100, F),
          withTiming(1, { duration: X }),
        ),
        -1,
      ),
    );
    opacity.set(
      withRepeat(
        withSequence(
          hold(0, E),
          withTiming(1, { duration: 100 }),
          hold(1, I - 100),
          hold(1, F),
          hold(1, 0.9 * X),
          withTiming(0, { duration: 0.1 * X }),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [scale, opacity, E, I, F, X]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Animated.View
        style={[styles.dot, { backgroundColor: selectedColor }, style]}
        testID="breathing-circle"
      />
    </View>
  );
}

function BreathingWord({
  text,
  color,
  opacity,
  scale,
}: {
  text: string;
  color: string;
  opacity: SharedValue<number>;
  scale: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <AnimatedText style={[styles.word, { color }, style]}>{text}</AnimatedText>
    </View>
  );
}

function BreatheIn({ phases, color }: { phases: BreathingPhases; color: string }) {
  const { hold_empty_duration: E, inhale_duration: I, hold_full_duration: F } = phases;
  const X = phases.exhale_duration;
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1);
  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(
          hold(0, E),
          hold(0, 500),
          withTiming(1, { duration: 1000 }),
          hold(1, I - 2500),
          withTiming(0, { duration: 1000 }),
          hold(0, F + X),
        ),
        -1,
      ),
    );
    scale.set(
      withRepeat(
        withSequence(
          hold(1, E),
          withTiming(1.8, { duration: I }),
          withTiming(1, { duration: F + X }),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(scale);
    };
  }, [opacity, scale, E, I, F, X]);
  return (
    <BreathingWord text={t('breather.breatheIn')} color={color} opacity={opacity} scale={scale} />
  );
}

function BreatheOut({ phases, color }: { phases: BreathingPhases; color: string }) {
  const { hold_empty_duration: E, inhale_duration: I, hold_full_duration: F } = phases;
  const X = phases.exhale_duration;
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1.8);
  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(
          hold(0, E),
          hold(0, I),
          hold(0, F),
          hold(0, 500),
          withTiming(1, { duration: 1000 }),
          hold(1, X - 2500),
          withTiming(0, { duration: 1000 }),
        ),
        -1,
      ),
    );
    scale.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: E + I }),
          withTiming(1.8, { duration: F }),
          withTiming(1, { duration: X }),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(scale);
    };
  }, [opacity, scale, E, I, F, X]);
  return (
    <BreathingWord text={t('breather.breatheOut')} color={color} opacity={opacity} scale={scale} />
  );
}

const styles = StyleSheet.create({
  alone: { flex: 1 },
  area: { flex: 1, backgroundColor: palette.gray.black, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  // Bold is the bold face, never a weight the browser fakes on the regular one.
  number: {
    color: palette.gray.white,
    fontSize: 200,
    lineHeight: 220,
    fontFamily: fontFamilyWeightMap[700],
    textAlign: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10 },
  word: { fontSize: 32, fontFamily: fontFamilyWeightMap[700], textAlign: 'center' },
});
