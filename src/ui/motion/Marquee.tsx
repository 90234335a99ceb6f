import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  type CSSAnimationProperties,
  type SharedValue,
} from 'react-native-reanimated';

import { palette } from '../theme/palette';

export type MarqueeHandle = {
  start: () => void;
  stop: () => void;
  /** Whether the ticker moves now. */
  isActive: () => boolean;
};

export type MarqueeProps = {
  /** Exactly one element; it must report its laid-out size. */
  children: ReactElement;
  /** Points per frame at `frameRate`; without a frame rate, points per drawn frame. */
  speed?: number;
  /** Nominal frames a second: with it, the motion keeps its pace whatever the real frame rate. */
  frameRate?: number;
  spacing?: number;
  /** A round dot between the copies. */
  showSeparator?: boolean;
  /** Moves to the right. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Always holds the current offset. */
  position?: SharedValue<number>;
  ref?: Ref<MarqueeHandle>;
};

type Size = { width: number; height: number };
type Measured = { frame: Size; child: Size; copies: number };
const NONE: Size = { width: 0, height: 0 };

const SEPARATOR = 32;

/** How many copies cover `frame` with one to spare on each side; 0 until both are measured. */
export function marqueeCopies(frame: Size, child: Size): number {
  if (!frame.width || !frame.height || !child.width || !child.height) return 0;
  return Math.round(frame.width / child.width) + 1 + 2;
}

/** The width one copy takes, with its gap (and its dot). */
export function marqueeCell(childWidth: number, spacing: number, showSeparator: boolean): number {
  return childWidth + 1.5 * spacing * (showSeparator ? 2 : 1);
}

/** The offset after a frame that came `sincePrevious` ms after the last; null on the first. */
export function marqueeStep(
  offset: number,
  sincePrevious: number | null,
  speed: number,
  frameRate: number | undefined,
  reverse: boolean,
): number {
  'worklet';
  if (sincePrevious === null) return offset;
  const frames = frameRate ? sincePrevious / (1000 / frameRate) : 1;
  return reverse ? offset - speed * frames : offset + speed * frames;
}

/**
 * The motion as an endless CSS animation: one cell in the time the frame steps take to cover it
 * (a drawn frame counted as a 60th of a second), to the left or, reversed, to the right.
 */
export function marqueeSlide(
  cell: number,
  speed: number,
  frameRate: number | undefined,
  reverse: boolean,
): CSSAnimationProperties {
  const pointsPerSecond = speed * (frameRate ?? 60);
  return {
    animationName: {
      from: { transform: [{ translateX: 0 }] },
      to: { transform: [{ translateX: reverse ? cell : -cell }] },
    },
    animationDuration: pointsPerSecond > 0 ? (cell / pointsPerSecond) * 1000 : 0,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  };
}

type CopyProps = { index: number; cell: number; children: ReactElement };

function FramedCopy({
  index,
  cell,
  offset,
  children,
}: CopyProps & { offset: SharedValue<number> }) {
  // The remainder keeps the offset's sign, so the copy one cell to the left covers a rightward flow.
  const shifted = useAnimatedStyle(() => ({
    transform: [{ translateX: cell > 0 ? -(offset.get() % cell) : 0 }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.copy, { left: (index - 1) * cell }, shifted]}
      testID="marquee-copy"
    >
      {children}
    </Animated.View>
  );
}

function SlidingCopy({
  index,
  cell,
  slide,
  children,
}: CopyProps & { slide: CSSAnimationProperties }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.copy, { left: (index - 1) * cell }, slide]}
      testID="marquee-copy"
    >
      {children}
    </Animated.View>
  );
}

/**
 * An endless ticker: copies of its child side by side, as many as cover it plus two, sliding a
 * little every frame. The ticker takes no touches and lies behind its siblings.
 */
export function Marquee({
  children,
  speed = 1,
  frameRate,
  spacing = 0,
  showSeparator = false,
  reverse = false,
  style,
  position,
  ref,
}: MarqueeProps) {
  const offset = useSharedValue(0);
  const [measured, setMeasured] = useState<Measured>({ frame: NONE, child: NONE, copies: 0 });
  const { child, copies } = measured;
  // In the browser a frame callback is script and a repaint of the copies on every frame; a CSS
  // animation moves them on the compositor. A caller reading the offset keeps the frame steps.
  const bySlide = Platform.OS === 'web' && position === undefined;
  const [sliding, setSliding] = useState(true);
  const slidingNow = useRef(true);

  const frames = useFrameCallback((info) => {
    const next = marqueeStep(offset.get(), info.timeSincePreviousFrame, speed, frameRate, reverse);
    offset.set(next);
    position?.set(next);
  }, !bySlide);

  useImperativeHandle(ref, () => {
    const slideTo = (on: boolean) => {
      slidingNow.current = on;
      setSliding(on);
    };
    return bySlide
      ? {
          start: () => slideTo(true),
          stop: () => slideTo(false),
          isActive: () => slidingNow.current,
        }
      : {
          start: () => frames.setActive(true),
          stop: () => frames.setActive(false),
          isActive: () => frames.isActive,
        };
  }, [frames, bySlide]);
  useEffect(() => () => frames.setActive(false), [frames]);

  const sizeOf = (which: 'frame' | 'child') => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((held) => {
      const next = { ...held, [which]: { width, height } };
      // A measurement of 0 keeps the copies there are.
      return { ...next, copies: marqueeCopies(next.frame, next.child) || held.copies };
    });
  };
  const cell = marqueeCell(child.width, spacing, showSeparator);
  const slide = useMemo(
    () => marqueeSlide(cell, speed, frameRate, reverse),
    [cell, speed, frameRate, reverse],
  );
  const played = useMemo<CSSAnimationProperties>(
    () => ({ ...slide, animationPlayState: sliding ? 'running' : 'paused' }),
    [slide, sliding],
  );

  return (
    <View
      pointerEvents="none"
      style={[styles.frame, style]}
      onLayout={sizeOf('frame')}
      testID="marquee-frame"
    >
      {/* Measured apart, in a scroll box, so the child keeps its natural width. */}
      <ScrollView horizontal style={styles.measure} pointerEvents="none">
        <View onLayout={sizeOf('child')} testID="marquee-measure">
          {children}
        </View>
      </ScrollView>
      {Array.from({ length: copies }, (_, index) => {
        const content = showSeparator ? (
          <View style={styles.row}>
            {children}
            <View style={{ width: spacing }} />
            <View style={styles.dot} />
          </View>
        ) : (
          children
        );
        return bySlide ? (
          <SlidingCopy key={index} index={index} cell={cell} slide={played}>
            {content}
          </SlidingCopy>
        ) : (
          <FramedCopy key={index} index={index} cell={cell} offset={offset}>
            {content}
          </FramedCopy>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', zIndex: -1 },
  measure: { position: 'absolute', opacity: 0, zIndex: -1 },
  copy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: SEPARATOR,
    height: SEPARATOR,
    borderRadius: SEPARATOR / 2,
    backgroundColor: palette.gray[950],
  },
});
