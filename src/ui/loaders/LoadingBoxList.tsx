/*
 * Builds a run of identical pulsing placeholders and hands them to a `CardList`, either as a
 * sideways strip or as wrapped rows. The box width is worked out once per render and shared by all
 * boxes, while the fade in and out belongs to the view around the whole list. Both fades wait for
 * `LOADER_DELAY`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { CardList } from '@/ui/cardList/CardList';

import { BlinkingSheet } from './BlinkingSheet';
import { LOADER_DELAY } from './ScreenLoading';

export type LoadingBoxListProps = {
  loadingBoxHeight?: number;
  horizontal?: boolean;
  horizontalSpacing?: number;
  /**
   * Padding above and below each box, so 8 leaves 16 between two rows; unused when horizontal.
   */
  verticalSpacing?: number;
  /**
   * Read only when horizontal, where `boxesPerRow` in turn has no effect.
   */
  shownBoxes?: number;
  boxesPerRow?: number;
  numberOfBoxes?: number;
  hasTitle?: boolean;
  hasSubtitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Width of one placeholder in percent of its row; wrapped rows leave room between boxes. */
export function loadingBoxWidth(horizontal: boolean, boxesPerRow: number): number {
  if (horizontal || boxesPerRow === 1) return 100;
  // Two per row give 100 / 2 - 3 = 47, so the pair takes 94 and leaves 6 percent free. The result
  // stays above zero only up to 33 per row.
  return 100 / boxesPerRow - 3;
}

/** Skeleton boxes shaped like the cards that will replace them. */
export function LoadingBoxList({
  loadingBoxHeight = 200,
  horizontal = false,
  horizontalSpacing = 0,
  verticalSpacing = 0,
  shownBoxes = 1,
  boxesPerRow = 1,
  numberOfBoxes = 4,
  hasTitle = false,
  hasSubtitle = false,
  style,
}: LoadingBoxListProps) {
  const boxWidth = `${loadingBoxWidth(horizontal, boxesPerRow)}%` as const;
  // Index keys are enough here: the boxes are alike and never change order.
  const boxes = Array.from({ length: numberOfBoxes }, (_, index) => (
    <View
      key={index}
      testID="loading-box"
      style={[
        { width: boxWidth, overflow: 'hidden', opacity: 0.8 },
        !horizontal && { paddingVertical: verticalSpacing },
      ]}
    >
      <BlinkingSheet style={{ height: loadingBoxHeight, borderRadius: 12 }} />
      {hasTitle && (
        <BlinkingSheet
          testID="loading-box-title"
          style={{ width: '60%', height: 20, marginTop: 10, marginBottom: 6, borderRadius: 4 }}
        />
      )}
      {hasSubtitle && (
        <BlinkingSheet
          testID="loading-box-subtitle"
          style={{ width: '40%', height: 20, marginBottom: '5%', borderRadius: 4 }}
        />
      )}
    </View>
  ));

  return (
    <Animated.View
      entering={FadeIn.delay(LOADER_DELAY)}
      exiting={FadeOut.delay(LOADER_DELAY)}
      style={style}
    >
      {horizontal ? (
        <CardList horizontal shownItems={shownBoxes} horizontalSpacing={horizontalSpacing}>
          {boxes}
        </CardList>
      ) : (
        <CardList horizontalSpacing={horizontalSpacing}>{boxes}</CardList>
      )}
    </Animated.View>
  );
}
