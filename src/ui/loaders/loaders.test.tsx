/*
 * Renders each loader and checks what reaches the element tree: canvas size, colours, box widths
 * and what a screen reader can find. The last block checks the width arithmetic of the card list
 * that `LoadingBoxList` lays its boxes out with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { cardListItemWidth } from '@/ui/cardList/CardList';
import { palette } from '@/ui/theme/palette';

import { BlinkingSheet } from './BlinkingSheet';
import { InfiniteLoading, InfiniteLoadingSize } from './InfiniteLoading';
import { LoadingBoxList } from './LoadingBoxList';
import { ScreenLoading } from './ScreenLoading';
import { SkeletonAnimation } from './SkeletonAnimation';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, as they do on
 * screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('InfiniteLoading', () => {
  // Each canvas is the 24 × 13 box times the size, plus one stroke width. At medium with stroke 4
  // that is 24 * 1.4 + 4 = 37.6 by 13 * 1.4 + 4 = 22.2.
  it.each([
    [InfiniteLoadingSize.small, 4, 28, 17],
    [InfiniteLoadingSize.medium, 4, 37.6, 22.2],
    [InfiniteLoadingSize.large, 4, 47.2, 27.4],
    [InfiniteLoadingSize.small, 2, 26, 15],
  ])('size %p with stroke %p draws on a %p × %p canvas', (size, strokeWidth, width, height) => {
    render(<InfiniteLoading size={size} strokeWidth={strokeWidth} />);
    const svg = screen.getByTestId('infinite-loading');
    // The scaled sizes are floating-point products, so an exact match could fail on the last
    // digits.
    expect(Number(svg.props.width)).toBeCloseTo(width);
    expect(Number(svg.props.height)).toBeCloseTo(height);
  });

  it('reads its size scale both ways', () => {
    expect(InfiniteLoadingSize.large).toBe(1.8);
    // A numeric enum also maps each value back to its name, and this holds for fractions too.
    expect(InfiniteLoadingSize[1.4]).toBe('medium');
  });
});

describe('ScreenLoading', () => {
  it('falls back to main pink for an empty colour', () => {
    // An empty string is not undefined, so the default parameter of `InfiniteLoading` would let it
    // through; the `||` in `ScreenLoading` is what catches it.
    const { UNSAFE_getByType } = render(<ScreenLoading color="" />);
    const loader = UNSAFE_getByType(InfiniteLoading);
    expect(loader.props.strokeColor).toBe(palette.main.pink);
    expect(loader.props.size).toBe(InfiniteLoadingSize.large);
  });
});

describe('BlinkingSheet', () => {
  it('draws an opaque block over any background in the caller style and takes no touches', () => {
    render(
      <BlinkingSheet
        testID="sheet"
        color="rgba(255, 0, 0, 0.3)"
        style={{ height: 20, backgroundColor: 'blue' }}
      />,
    );
    const sheet = screen.getByTestId('sheet');
    // The 0.3 alpha is dropped, giving plain #ff0000, and the caller's blue loses because the fill
    // comes after the caller's style.
    expect(flat(sheet)).toMatchObject({ height: 20, backgroundColor: '#ff0000' });
    expect(sheet.props.pointerEvents).toBe('none');
  });
});

describe('SkeletonAnimation', () => {
  it('keeps its placeholder from screen readers', () => {
    render(
      <SkeletonAnimation>
        <Text>Primvik</Text>
      </SkeletonAnimation>,
    );
    // Finding the text with hidden elements included proves it was rendered, so the null below can
    // only come from hiding.
    expect(screen.getByText('Primvik', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Primvik', { includeHiddenElements: false })).toBeNull();
  });
});

describe('LoadingBoxList', () => {
  it('draws four full-width 200-high boxes without bars by default', () => {
    render(<LoadingBoxList />);
    const boxes = screen.getAllByTestId('loading-box');
    expect(boxes).toHaveLength(4);
    boxes.forEach((box) => expect(flat(box).width).toBe('100%'));
    expect(screen.queryByTestId('loading-box-title')).toBeNull();
    expect(screen.queryByTestId('loading-box-subtitle')).toBeNull();
  });

  // The second width repeats the component's own expression because 100 / 3 has no short decimal
  // form and the strings must match exactly.
  it.each([
    [2, '47%'],
    [3, `${100 / 3 - 3}%`],
  ])('puts %p boxes in a row at %p each', (boxesPerRow, width) => {
    render(<LoadingBoxList boxesPerRow={boxesPerRow} hasTitle hasSubtitle numberOfBoxes={2} />);
    screen.getAllByTestId('loading-box').forEach((box) => expect(flat(box).width).toBe(width));
    expect(screen.getAllByTestId('loading-box-title')).toHaveLength(2);
    expect(screen.getAllByTestId('loading-box-subtitle')).toHaveLength(2);
  });
});

describe('cardListItemWidth', () => {
  // One card gets 390 - 2 * 16 = 358. Two cards share that 358 as 179 each, less a gap of 10,
  // which makes 169. With no cards and no spacing the full 390 comes back.
  it.each([
    [{ count: 1, horizontalSpacing: 16 }, 358],
    [{ count: 0 }, 390],
    [{ count: 2, shownItems: 2, itemGap: 10, horizontalSpacing: 16 }, 169],
  ])('%p on a 390 window gives %p', (input, width) => {
    expect(cardListItemWidth({ windowWidth: 390, ...input })).toBe(width);
  });
});
