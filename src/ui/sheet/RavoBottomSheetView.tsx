import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type RavoBottomSheetViewProps = ComponentProps<typeof BottomSheetView>;

/** The measured content view of sheets opened by name; the caller's style wins. */
export function RavoBottomSheetView({ style, ...rest }: RavoBottomSheetViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetView
      {...rest}
      style={[
        {
          paddingTop: 36,
          paddingBottom: bottom + 16,
          borderTopLeftRadius: 32,
          borderTopRightRadius: 32,
        },
        style,
      ]}
    />
  );
}

/**
 * The measured content view of `RavoBottomSheet` sheets that bring their own sheet style:
 * the bottom inset padding always wins over the caller's.
 */
export function RavoBottomSheetInsetView({ style, ...rest }: RavoBottomSheetViewProps) {
  const { bottom } = useSafeAreaInsets();
  return <BottomSheetView {...rest} style={[style, { paddingBottom: bottom + 16 }]} />;
}
