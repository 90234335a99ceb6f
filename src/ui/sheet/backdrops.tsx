import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** Dimming of a modal sheet's backdrop. */
export const BACKDROP_OPACITY = 0.7;

/** What a tap on the backdrop runs besides closing the sheet. */
type BackdropPress = { onPress?: () => void };

/** The dimming backdrop; a tap closes the sheet. Opacity and indices always win. */
export function renderBackdrop(props: BottomSheetBackdropProps & BackdropPress) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
    />
  );
}

/** The dimming backdrop of a sheet that a tap outside must not close. */
export function renderNonDismissableBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/** An invisible backdrop for non-modal sheets: no dimming, a tap still closes. */
export function renderTransparentBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop opacity={0} appearsOnIndex={0} disappearsOnIndex={-1} {...props} />;
}

export type BackdropPressBehavior = 'close' | 'none';

export type BackdropChoice = {
  skipBackDrop: boolean;
  isModal: boolean;
  backdropPressBehavior: BackdropPressBehavior;
  isAndroid: boolean;
};

/** Which backdrop a sheet draws; undefined for none at all (touches reach the screen). */
export function chooseBackdrop({
  skipBackDrop,
  isModal,
  backdropPressBehavior,
  isAndroid,
}: BackdropChoice) {
  if (skipBackDrop && isAndroid) return undefined;
  if (isModal) {
    return backdropPressBehavior === 'none' ? renderNonDismissableBackdrop : renderBackdrop;
  }
  return renderTransparentBackdrop;
}
