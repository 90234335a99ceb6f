import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { setClipboardText } from '@/platform/clipboard';

import { PressableScale } from '../pressable/PressableScale';
import { Tag } from '../tag/Tag';
import { palette } from '../theme/palette';

/** How long the "copied" tag stays up once it has sprung in. */
export const COPIED_FLASH_HOLD_MS = 2000;

export type CopyableProps = {
  /** The text put on the clipboard. */
  value?: string;
  /** Background of the "copied" tag; black when not given. */
  theme?: string;
};

/**
 * Makes a code view copy its `value` when tapped. The "copied" tag flashes only once the
 * clipboard really holds a non-empty value; a refused write is reported and shows nothing.
 */
export function WithClipboard<P extends CopyableProps>(Component: ComponentType<P>) {
  function Copyable(props: P) {
    const { value, theme } = props;
    const opacity = useSharedValue(0);
    // The tag layer mounts with the first successful copy; its opacity does the flashing.
    const [copiedOnce, setCopiedOnce] = useState(false);
    const mounted = useRef(false);
    // Set in the effect itself, so a remount that re-runs effects (strict mode) counts as mounted.
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const onPress = useCallback(async () => {
      if (typeof value !== 'string' || value.length === 0) return;
      try {
        await setClipboardText(value);
      } catch (error) {
        sentry.captureException(error, { method: 'WithClipboard.copy' });
        return;
      }
      if (!mounted.current) return;
      setCopiedOnce(true);
      AccessibilityInfo.announceForAccessibility(t('global.copied'));
      // A new copy replaces a running flash from the current opacity, so the hold restarts.
      opacity.set(
        withSequence(
          withSpring(1, constants.springConfig),
          withDelay(COPIED_FLASH_HOLD_MS, withSpring(0, constants.springConfig)),
        ),
      );
    }, [value, opacity]);

    const tagStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

    return (
      <PressableScale
        accessibilityLabel={t('global.copyCode')}
        onPress={onPress}
        style={styles.frame}
      >
        <Component {...props} />
        {copiedOnce ? (
          // Decorative: screen readers hear the announcement instead.
          <View
            pointerEvents="none"
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={styles.tagLayer}
          >
            <Animated.View style={tagStyle}>
              <Tag label={t('global.copied')} bgColor={theme ?? palette.gray.black} />
            </Animated.View>
          </View>
        ) : null}
      </PressableScale>
    );
  }
  Copyable.displayName = `WithClipboard(${Component.displayName ?? Component.name ?? 'Code'})`;
  return Copyable;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  tagLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
