import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/core/constants/constants';

import { useKeyListener } from './useKeyListener';
import { KeyboardAwareScrollView } from '../frame/keyboard';
import { RavoBottomSheetScrollView } from '../sheet/RavoBottomSheet';

type SheetScrollViewProps = ComponentProps<typeof RavoBottomSheetScrollView>;

export type FocusAwareScrollViewProps = Omit<
  SheetScrollViewProps,
  'children' | 'style' | 'contentContainerStyle'
> & {
  /** Names the screen in its key (the screen's name). */
  keyBase: string;
  /** Leave room for the floating header; on by default. */
  headerAdjusted?: boolean;
  /** Scroll a focused input above the keyboard (no offset is kept in this form). */
  keyboardAware?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The scroll view of screens in sheet stacks: rebuilt each time its screen regains focus and
 * returned to the offset at which the screen's last fling came to rest.
 */
export function FocusAwareScrollView({
  keyBase,
  headerAdjusted = true,
  keyboardAware = false,
  contentContainerStyle,
  style,
  children,
  ...rest
}: FocusAwareScrollViewProps) {
  const insets = useSafeAreaInsets();
  const scrollView = useRef<BottomSheetScrollViewMethods>(null);
  const scrollTo = useCallback(
    (y: number) => scrollView.current?.scrollTo({ y, animated: false }),
    [],
  );
  const { key, onScroll } = useKeyListener({
    k: keyBase,
    scrollTo: keyboardAware ? undefined : scrollTo,
  });

  const contentStyle = [
    {
      paddingBottom: insets.bottom + 16,
      paddingHorizontal: 8,
      paddingTop: headerAdjusted ? constants.sheetHeights.headerHeight : 0,
    },
    contentContainerStyle,
  ];

  if (keyboardAware) {
    return (
      <KeyboardAwareScrollView
        key={key}
        contentContainerStyle={contentStyle}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }

  return (
    <RavoBottomSheetScrollView
      key={key}
      ref={scrollView}
      contentContainerStyle={contentStyle}
      style={[styles.corners, style]}
      enableFooterMarginAdjustment={false}
      // Only the offset where a fling comes to rest is kept.
      onMomentumScrollEnd={onScroll}
      {...rest}
    >
      {children}
    </RavoBottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  corners: { borderTopLeftRadius: 32, borderTopRightRadius: 32 },
});
