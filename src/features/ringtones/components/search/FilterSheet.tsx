/*
 * Wraps a bottom sheet with a scrolling body and a title bar that stays in place over it. The
 * owner opens and closes it through the ref, so there is no open or closed prop to keep in step.
 * The close button and the handle share one close function.
 */
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/core/constants/constants';
import {
  CloseButton,
  headingRole,
  P,
  palette,
  RavoBottomSheet,
  RavoBottomSheetScrollView,
  type RavoBottomSheetRef,
} from '@/ui';

export type FilterSheetHandle = { expand: () => void; close: () => void };

export type FilterSheetProps = {
  title: string;
  children?: ReactNode;
  ref?: Ref<FilterSheetHandle>;
};

/**
 * Both the bar's height and the content's top padding, so the first child starts at 100, right
 * below the bar.
 */
const TITLE_BAR_HEIGHT = 100;

/** A sheet drawn inside the screen (not on the app's sheet stack), closed until expanded. */
export function FilterSheet({ title, children, ref }: FilterSheetProps) {
  const sheet = useRef<RavoBottomSheetRef>(null);
  // Looks the sheet up at the time of the call and does nothing when none is mounted. Its identity
  // is stable, so the handle below is not rebuilt on each render.
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ expand: () => sheet.current?.expand(), close }), [close]);
  return (
    <RavoBottomSheet
      ref={sheet}
      enableDynamicSizing
      maxDynamicContentSize={constants.sheetHeights.medium}
      closeButton={false}
    >
      <RavoBottomSheetScrollView contentContainerStyle={styles.content} testID="ringtones.filters">
        {children}
      </RavoBottomSheetScrollView>
      <View style={styles.titleBar}>
        <P {...headingRole(2)} size="l" fontWeight={700} color={palette.gray.white}>
          {title}
        </P>
        <CloseButton onPress={close} style={styles.close} />
      </View>
    </RavoBottomSheet>
  );
}

/**
 * The bottom padding adds the tab bar's height, so the last children can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TITLE_BAR_HEIGHT,
    backgroundColor: palette.gray[950],
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 36,
    paddingLeft: 16,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  content: {
    paddingTop: TITLE_BAR_HEIGHT,
    paddingHorizontal: 16,
    paddingBottom: constants.tabBarHeight + 32,
    gap: 16,
  },
});
