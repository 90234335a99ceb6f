import BottomSheet, {
  BottomSheetScrollView,
  useBottomSheetScrollableCreator,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  BackHandler,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/core/constants/constants';
import { isAndroid } from '@/core/constants/device';
import { t } from '@/i18n/i18n';

import { chooseBackdrop, type BackdropPressBehavior } from './backdrops';
import { RavoSheetBackground } from './BottomSheetBackground';
import { Handle, SheetAccessoryRow, type SheetAccessoryViews } from './Handle';
import { SHEET_ROLE } from './sheetAccessibility';
import { SHEET_ANIMATION_CONFIGS } from './sheetAnimation';
import { SheetFrameClip } from './SheetFrameClip';
import { useSheetHandle } from './useSheetHandle';
import { HeaderNavigationButton } from '../navigation/HeaderNavigationButton';

/** The sheet's operations; an opening asked before the sheet has laid out is kept until it has. */
export type RavoBottomSheetRef = BottomSheet;

export type RavoBottomSheetProps = Omit<
  BottomSheetProps,
  'children' | 'style' | 'containerStyle' | 'onClose'
> & {
  ref?: Ref<RavoBottomSheetRef>;
  /** On Android: no backdrop at all, so touches outside the sheet reach the screen. */
  skipBackDrop?: boolean;
  /** On: a dimming backdrop; off: a transparent one. */
  isModal?: boolean;
  /** A row of views floating above the handle. */
  accessoryViews?: SheetAccessoryViews;
  /** "none": a tap on the dimming backdrop does nothing. */
  backdropPressBehavior?: BackdropPressBehavior;
  /** Float above the bottom edge with all four corners rounded. */
  popover?: boolean;
  /** Off: no close button of the kit's own, for a sheet that draws its own. */
  closeButton?: boolean;
  onClose?: () => void;
  /** Replaces the sheet's own style whole (z-order and bottom padding included). */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Whether the close button shows: a sheet that cannot be dragged away but may be tapped away. */
export function showsCloseButton({
  isModal,
  backdropPressBehavior,
  enablePanDownToClose,
}: {
  isModal: boolean;
  backdropPressBehavior: BackdropPressBehavior;
  enablePanDownToClose: boolean;
}): boolean {
  return isModal && backdropPressBehavior !== 'none' && !enablePanDownToClose;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/** The app's in-screen sheet: its spring, look, handle, backdrop modes and close button. */
export function RavoBottomSheet({
  ref,
  skipBackDrop = false,
  enablePanDownToClose = true,
  isModal = true,
  accessoryViews,
  backdropPressBehavior = 'close',
  popover = false,
  closeButton = true,
  onClose,
  onChange,
  onAnimate,
  style,
  containerStyle,
  children,
  ...rest
}: RavoBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet | null>(null);
  const [open, setOpen] = useState(false);
  // Drawn from the moment it starts to open until it has closed again.
  const [drawn, setDrawn] = useState((rest.index ?? -1) >= 0);

  const { handle, onLaidOut, onMoving } = useSheetHandle(sheet);

  const setSheet = useCallback(
    (instance: BottomSheet | null) => {
      sheet.current = instance;
      assignRef(ref, instance ? handle : null);
    },
    [ref, handle],
  );

  const close = useCallback(() => {
    handle.close();
    onClose?.();
  }, [handle, onClose]);

  const handleChange = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (index, position, type) => {
      setOpen(index >= 0);
      if (index < 0) setDrawn(false);
      onChange?.(index, position, type);
    },
    [onChange],
  );

  const handleAnimate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      onMoving(toIndex);
      if (toIndex >= 0) setDrawn(true);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate, onMoving],
  );

  // A sheet only the backdrop would close, were it dismissable, holds the back button while open.
  const holdsBackButton = open && enablePanDownToClose && backdropPressBehavior === 'none';
  useEffect(() => {
    if (!holdsBackButton) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [holdsBackButton]);

  const accessoryRow = useMemo(
    () => (accessoryViews ? <SheetAccessoryRow {...accessoryViews} /> : null),
    [accessoryViews],
  );
  const handleComponent = useCallback(
    () => (
      <View>
        {accessoryRow}
        <Handle />
      </View>
    ),
    [accessoryRow],
  );
  const backgroundComponent = useCallback(
    (props: BottomSheetBackgroundProps) => <RavoSheetBackground {...props} popover={popover} />,
    [popover],
  );
  const backdropComponent = chooseBackdrop({
    skipBackDrop,
    isModal,
    backdropPressBehavior,
    isAndroid,
  });

  return (
    <BottomSheet
      ref={setSheet}
      index={-1}
      animationConfigs={SHEET_ANIMATION_CONFIGS}
      overrideReduceMotion={ReduceMotion.Never}
      maxDynamicContentSize={constants.sheetHeights.full}
      detached={popover}
      bottomInset={popover ? insets.bottom : 0}
      enablePanDownToClose={enablePanDownToClose}
      style={[
        style ?? { zIndex: 1000, paddingBottom: insets.bottom + 16 },
        !drawn && hiddenWhenClosed(),
      ]}
      containerStyle={[containerStyle ?? styles.container, !drawn && hiddenWhenClosed()]}
      onClose={onClose ?? close}
      onChange={handleChange}
      onAnimate={handleAnimate}
      handleComponent={handleComponent}
      backgroundComponent={backgroundComponent}
      backdropComponent={drawn || Platform.OS !== 'web' ? backdropComponent : undefined}
      accessibilityRole={SHEET_ROLE}
      {...rest}
    >
      <SheetFrameClip />
      {closeButton && showsCloseButton({ isModal, backdropPressBehavior, enablePanDownToClose }) ? (
        <HeaderNavigationButton
          icon="Close"
          accessibilityLabel={t('a11y.close')}
          onPress={close}
          style={styles.closeButton}
        />
      ) : null}
      <View style={styles.content} testID="sheet-content" onLayout={onLaidOut}>
        {children}
      </View>
    </BottomSheet>
  );
}

/** The sheet's scroll view: at the top of its content, dragging moves the sheet. */
export const RavoBottomSheetScrollView = BottomSheetScrollView;

/** A scroll component for virtualised lists, so that they scroll together with the sheet. */
export function useRavoBottomSheetScrollableCreator() {
  return useBottomSheetScrollableCreator();
}

/**
 * A closed sheet waits below the window's edge, but a browser still draws what a focused field
 * scrolled into view and lets its buttons be found and pressed: there it is hidden, keeping its
 * layout so that it can still be measured. Its container, as large as the window, is hidden too
 * and its clear backdrop is left out, so nothing of a closed sheet lies over the screen's texts.
 * A device draws none of it (the platform's sheet makes it transparent on Android).
 */
function hiddenWhenClosed(): ViewStyle | null {
  return Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : null;
}

const styles = StyleSheet.create({
  container: { zIndex: 1000 },
  content: { flexGrow: 1, paddingTop: 32 },
  closeButton: { position: 'absolute', top: 16, right: 16, zIndex: 10 },
});
