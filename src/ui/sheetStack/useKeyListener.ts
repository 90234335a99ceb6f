import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type KeyListener = {
  /** Renewed each time the screen comes back into focus, so its scroll view is rebuilt. */
  key: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollY: SharedValue<number>;
};

export type KeyListenerOptions = {
  /** Names the screen in its key. */
  k: string;
  /** Scrolls the rebuilt view to a vertical offset. */
  scrollTo?: (y: number) => void;
};

const makeKey = (base: string) => `${base}-${Date.now()}`;

/**
 * Keeps a screen's scroll offset across a trip to the next screen of its stack: the offset
 * recorded when focus is lost is restored in the view rebuilt when focus returns.
 */
export function useKeyListener({ k, scrollTo }: KeyListenerOptions): KeyListener {
  const navigation = useNavigation();
  const [key, setKey] = useState(() => makeKey(k));
  const scrollY = useSharedValue(0);
  const saved = useRef(0);
  const restore = useRef<number | null>(null);
  const scrollToRef = useRef(scrollTo);
  useEffect(() => {
    scrollToRef.current = scrollTo;
  }, [scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      saved.current = scrollY.get();
    });
    const offFocus = navigation.addListener('focus', () => {
      restore.current = saved.current;
      setKey(makeKey(k));
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [k, navigation, scrollY]);

  // Once the rebuilt view is mounted, bring it back to where the screen was left.
  useEffect(() => {
    const offset = restore.current;
    restore.current = null;
    if (!offset || !scrollToRef.current) return;
    const frame = requestAnimationFrame(() => scrollToRef.current?.(offset));
    return () => cancelAnimationFrame(frame);
  }, [key]);

  return { key, onScroll, scrollY };
}
