/*
 * Draws two buttons over the search map and connects them to it through MapEventEmitter, with no
 * direct hold on the map. The search button listens for moves and new bounds, remembers the latest
 * bounds for analytics, and answers a press with a search event. The location button asks for
 * permission, reads the position and sends the map its new centre. Neither button moves the map or
 * runs a search itself; they only emit events.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { track } from '@/core/analytics';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { location } from '@/platform/location';
import { Icon, P, palette, Pressable } from '@/ui';

import { useMapEvent } from '../hooks/useMapEvent';
import { MapEventEmitter, type MapBounds } from '../mapEvents';
import { useForegroundLocation } from './ForegroundLocationProvider';
import { roundBounds } from '../mapGeometry';

const HIDE_DELAY_MS = 500;

/**
 * A zero delay still runs the sequence, so showing and hiding share one path. useNativeDriver
 * comes after the spread, so the shared spring settings cannot change it.
 */
const springTo = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.sequence([
    Animated.delay(delay),
    Animated.spring(value, { toValue, ...constants.springConfig, useNativeDriver: false }),
  ]);

/** "Search here": fades in when the map moves; a press searches the visible area. */
export function SearchHereAccessoryView({ style }: { style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const remembered = useRef<MapBounds | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // Stops the running animation first, as a hide may still be waiting out its delay. If the map
  // moves 200 ms after a press, the hide due at 500 ms is dropped and the button springs back to
  // 1.
  const animate = (toValue: number, delay?: number) => {
    animation.current?.stop();
    animation.current = springTo(opacity, toValue, delay);
    animation.current.start();
  };
  useEffect(() => () => animation.current?.stop(), []);

  useMapEvent('mapMoved', () => {
    setShown(true);
    animate(1);
  });
  useMapEvent('mapBoundsChanged', (bounds) => {
    // Kept in a ref because only a press reads it; new bounds need no render.
    remembered.current = bounds;
  });

  const onPress = () => {
    // Touches are turned off at once, while the pill stays visible for another 500 ms, so a second
    // press cannot land on it.
    setShown(false);
    animate(0, HIDE_DELAY_MS);
    if (remembered.current) {
      track.map.searchHereClicked({ boundingBox: roundBounds(remembered.current) });
    }
    // Sent even when no bounds have arrived; only the analytics event depends on them.
    MapEventEmitter.emit('searchHerePressed', undefined);
  };

  return (
    <Animated.View
      style={[styles.searchHereFrame, { opacity }, style]}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      <Pressable
        onPress={onPress}
        style={styles.pill}
        role="button"
        accessibilityLabel={t('results.searchHere.title')}
        aria-hidden={!shown}
        testID="map-search-here"
      >
        <P size="s" color={palette.gray[100]} numberOfLines={1}>
          {t('results.searchHere.title')}
        </P>
      </Pressable>
    </Animated.View>
  );
}

/** Flies the map to the user's position, asking for the permission first. */
export function UserLocationAccessoryView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { handleRequestPermission } = useForegroundLocation();
  const onPress = async () => {
    track.map.myLocationClicked();
    try {
      const answer = await handleRequestPermission({ isOptin: true });
      // A refusal or a missing answer ends here quietly. Only thrown errors reach sentry.
      if (!answer?.granted) return;
      const { latitude, longitude } = await location.getCurrentPosition();
      // The map takes longitude first, the reverse of the usual spoken order.
      MapEventEmitter.emit('zoomToCoordinates', { centerCoordinate: [longitude, latitude] });
    } catch (error) {
      sentry.captureException(error, { message: 'handleMyLocation geolocation error' });
    }
  };
  return (
    <Pressable
      onPress={() => void onPress()}
      style={[styles.locationButton, style]}
      role="button"
      accessibilityLabel={t('a11y.map.myLocation')}
      testID="map-my-location"
    >
      <Icon icon="GPS" width={20} height={20} color={palette.gray.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Wider than its third of the accessory row, so the pill keeps its text on one line.
  searchHereFrame: { width: 220, alignItems: 'center', zIndex: 2 },
  pill: {
    borderRadius: 9999,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: palette.gray[800],
  },
  locationButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray[800],
  },
});
