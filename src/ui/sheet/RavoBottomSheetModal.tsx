import {
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { ReduceMotion, useSharedValue } from 'react-native-reanimated';

import { height as windowHeight } from '@/core/constants/device';
import { onBackPress } from '@/platform/backButton';

import { renderBackdrop } from './backdrops';
import { BottomSheetBackground } from './BottomSheetBackground';
import { Handle } from './Handle';
import { SHEET_ROLE } from './sheetAccessibility';
import { SHEET_ANIMATION_CONFIGS } from './sheetAnimation';
import { SheetFrameClip } from './SheetFrameClip';
import { useSheetRootTransform } from './sheetRootTransform';
import { CloseButton } from '../navigation/CloseButton';

/** The layer that stacks modal sheets above everything drawn before it. */
export function RavoBottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/**
 * Options of one modal sheet: any option of the platform's modal sheet, laid over the app's
 * fixed ones, and two of the app's own.
 */
export type SheetModalOptions = Omit<
  BottomSheetModalProps,
  'children' | 'onDismiss' | 'onAnimate' | 'animatedPosition'
> & {
  /** Shrinks and lifts the app behind the sheet and hides the tab bar while it is open. */
  scaleRoot?: boolean;
  /** The grab handle and the close button; shown unless false. */
  hasCloseButton?: boolean;
};

export type RavoBottomSheetModalProps = {
  options: SheetModalOptions;
  /** The sheet presents itself when mounted and again whenever this value changes. */
  presentFor: unknown;
  /**
   * The platform has dismissed the sheet (pan down, backdrop, close button or back button).
   * Never called once the sheet has been unmounted by its owner.
   */
  onDismiss: () => void;
  children?: ReactNode;
};

/** How long after a sheet starts closing an open keyboard is put away. */
export const KEYBOARD_DISMISS_DELAY_MS = 100;

/** A modal sheet of the sheet stack, drawn over every screen; newer sheets stack above it. */
export function RavoBottomSheetModal({
  options,
  presentFor,
  onDismiss,
  children,
}: RavoBottomSheetModalProps) {
  const {
    scaleRoot = false,
    hasCloseButton = true,
    android_keyboardInputMode = 'adjustPan',
    ...platformOptions
  } = options;
  const modal = useRef<BottomSheetModal>(null);
  const animatedPosition = useSharedValue(windowHeight);
  const rootTransform = useSheetRootTransform(animatedPosition, scaleRoot === true);
  const onRootAnimate = rootTransform.onAnimate;
  const keyboardUp = useRef(false);
  const unmounted = useRef(false);

  useEffect(() => {
    modal.current?.present();
  }, [presentFor]);

  // Set before the platform sheet's own teardown can report a dismissal.
  useLayoutEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);

  const dismiss = useCallback(() => modal.current?.dismiss(), []);

  // The newest listener hears the button first, so only the top sheet closes.
  useEffect(
    () =>
      onBackPress(() => {
        dismiss();
        return true;
      }),
    [dismiss],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardUp.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardUp.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const handleAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      if (toIndex < 0 && keyboardUp.current) {
        setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
      }
      onRootAnimate(fromIndex, toIndex);
    },
    [onRootAnimate],
  );

  const handleDismiss = useCallback(() => {
    if (!unmounted.current) onDismiss();
  }, [onDismiss]);

  return (
    <BottomSheetModal
      ref={modal}
      enablePanDownToClose
      enableDismissOnClose
      bottomInset={0}
      enableOverDrag={false}
      animationConfigs={SHEET_ANIMATION_CONFIGS}
      backdropComponent={renderBackdrop}
      backgroundComponent={BottomSheetBackground}
      handleComponent={hasCloseButton ? Handle : null}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      stackBehavior="push"
      animateOnMount
      accessible
      accessibilityRole={SHEET_ROLE}
      overrideReduceMotion={ReduceMotion.Never}
      {...platformOptions}
      android_keyboardInputMode={android_keyboardInputMode}
      animatedPosition={animatedPosition}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
    >
      <SheetFrameClip />
      {hasCloseButton ? <CloseButton onPress={dismiss} /> : null}
      {children}
    </BottomSheetModal>
  );
}
