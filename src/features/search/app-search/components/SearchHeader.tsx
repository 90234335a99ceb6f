/*
 * Draws the fixed top of the search screen: a close button, a gradient behind it and the text
 * field. The field holds no text of its own; it shows the query of the search context and writes
 * keystrokes back there, which is what starts a search. On blur it hands the query to the search
 * history. A shared scroll value passed in by the caller moves and shrinks the field, so these
 * parts must be rendered inside the search and history providers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInput as TextInputRef } from 'react-native';
import Animated, {
  Extrapolation,
  FadeIn,
  FadeOut,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { t } from '@/i18n/i18n';
import { faces, Icon, P, palette, PressableScale } from '@/ui';

import { useSearchContext } from '../engine/components/SearchProvider';
import { SEARCH_CONSTANTS } from '../searchSections';
import { useSearchHistoryContext } from './SearchHistoryProvider';

/**
 * The results list derives its top padding from `container_height` too, so changing these sizes
 * moves the first row as well as the header.
 */
const { close_button, input_container, container_height } = SEARCH_CONSTANTS;
/** Scrolling this far turns the field into its small form beside the close button. */
const SHRINK_OVER = 20;
/** The close button's distance from the right edge, and the field's. */
const EDGE = 8;

/**
 * Leaves the screen through the router's back step; the query is not touched here.
 */
export function SearchCloseButton() {
  // One text serves as both the visible caption and the accessibility label.
  const label = t('confirmation.close');
  return (
    <PressableScale
      onPress={() => router.back()}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon icon="Close" color={palette.gray.white} width={16} height={16} />
      <P size="s" fontWeight={600} color={palette.gray.white}>
        {label}
      </P>
    </PressableScale>
  );
}

/** Rows fade out as they pass under the header. */
export function LinearGradientBackground() {
  // Black is opaque down to half the height and then fades out: at a height of 200 the fade runs
  // from 100 to 200. Without `pointerEvents="none"` the overlay would take the touches meant for
  // rows beneath it.
  return (
    <LinearGradient
      pointerEvents="none"
      colors={['rgba(0,0,0,1)', 'rgba(0,0,0,1)', 'rgba(0,0,0,0)']}
      locations={[0, 0.5, 1]}
      style={styles.gradient}
    />
  );
}

/**
 * The search field. `scrollY` is a shared value, so scrolling restyles the field without rendering
 * this component again.
 */
export function SearchScreenInput({ scrollY }: { scrollY: SharedValue<number> }) {
  const { query, setQuery } = useSearchContext();
  const { add } = useSearchHistoryContext();
  const field = useRef<TextInputRef>(null);
  const [focused, setFocused] = useState(false);
  const shape = useAnimatedStyle(() => {
    // Maps a scroll of 0 to 20 onto `from` to `to`. Clamping holds the end values outside that
    // range, so a negative offset from overscroll does not enlarge the field.
    const at = (from: number, to: number) =>
      interpolate(scrollY.value, [0, SHRINK_OVER], [from, to], Extrapolation.CLAMP);
    // Half way, at a scroll of 10, the radius is 20 and the left padding 18. At 20 the field has
    // risen from `close_button.height + 24` to -4, and its right edge ends 16 short of the close
    // button.
    return {
      transform: [{ translateY: at(0, -(close_button.height + 24 + 4)) }],
      right: at(EDGE, EDGE + close_button.width + 16),
      height: at(input_container.expanded.height, input_container.scrolled.height),
      borderRadius: at(16, 24),
      paddingLeft: at(24, 12),
    };
  });
  // Undefined and the empty string both count as no query; a lone space counts as one.
  const hasQuery = !!query;
  return (
    <Animated.View style={[styles.input, focused && styles.focused, shape]}>
      <View style={styles.slot}>
        {hasQuery ? (
          <Animated.View key="clear" entering={FadeIn} exiting={FadeOut}>
            <PressableScale
              // Clearing keeps the field in use: the press took the focus, the next letters
              // go into the field.
              onPress={() => {
                setQuery('');
                field.current?.focus();
              }}
              style={styles.clear}
              accessibilityRole="button"
              accessibilityLabel={t('confirmation.close')}
              testID="search-clear"
            >
              <Icon icon="Close" color={palette.gray.black} width={16} height={16} />
            </PressableScale>
          </Animated.View>
        ) : (
          <Animated.View key="search" entering={FadeIn} exiting={FadeOut}>
            <Icon icon="Search" color={palette.gray[400]} width={24} height={24} />
          </Animated.View>
        )}
      </View>
      <TextInput
        ref={field}
        value={query ?? ''}
        onChangeText={setQuery}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Leaving the field is what records a search. The same text is stored again at the next
          // blur, since `add` does not look for duplicates.
          if (query) add(query);
        }}
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        keyboardAppearance="dark"
        cursorColor={palette.gray.white}
        selectionColor={palette.gray.white}
        placeholder={t('search_screen.input.placeholder')}
        placeholderTextColor={palette.gray[500]}
        accessibilityLabel={t('search_screen.input.label')}
        style={styles.text}
        testID="search-input"
      />
    </Animated.View>
  );
}

/**
 * `input` has no `right`, `height` or `borderRadius`: the animated `shape`, last in the style
 * array, supplies them.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 0,
    right: EDGE,
    width: close_button.width,
    height: close_button.height,
    borderRadius: close_button.height / 2,
    borderWidth: 1,
    borderColor: palette.gray[800],
    backgroundColor: palette.gray[950],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: container_height },
  input: {
    position: 'absolute',
    top: close_button.height + 24,
    left: EDGE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.gray[900],
    paddingRight: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  // The focus shows on the rounded field itself; the browser's ring of the text box inside it
  // would be a rectangle running past the corners.
  focused: { borderColor: palette.gray[500] },
  slot: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  clear: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray[300],
  },
  text: {
    flex: 1,
    // A text box keeps its own width unless let shrink: it ran past the field's right edge.
    minWidth: 0,
    height: '100%',
    color: palette.gray.white,
    fontFamily: faces.poppinsMedium,
    fontSize: 18,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
