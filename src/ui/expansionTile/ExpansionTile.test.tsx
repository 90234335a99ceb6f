/*
 * Drives the tile through real animations on a fake clock: a test reports a body height by hand,
 * presses the header, advances time and reads the animated styles. The helpers find the column,
 * clipping box and chevron by walking up from known content, so they depend on how the tile nests
 * its views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { ExpansionTile } from './ExpansionTile';

// The real animation runtime (hoisted above the imports), so heights and turns can be read over time.
jest.unmock('react-native-reanimated');
setUpTests();

type Node = ReturnType<typeof screen.getByText>;
// The nearest host element above, skipping component wrappers.
const hostParent = (node: Node): Node => {
  // A host element's type is a string such as "View", while a component's type is a function or
  // object, so the loop climbs until it meets a string.
  let up = node.parent!;
  while (typeof up.type !== 'string') up = up.parent!;
  return up;
};
const styleOf = (node: Node) => getAnimatedStyle(node as never) as Record<string, unknown>;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * No native layout runs under Jest. Without this event the measured height would stay 0 and the
 * tile would open to nothing.
 */
const measure = (node: Node, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

function renderTile() {
  const onToggle = jest.fn();
  render(
    <ExpansionTile onToggle={onToggle} accessibilityLabel="Locations">
      <Text>Locations</Text>
      <Text>Reykjavík</Text>
    </ExpansionTile>,
  );
  // A function, so each call reads the accessibility state of the latest render.
  const header = () => screen.getByRole('button', { name: 'Locations' });
  const column = hostParent(screen.getByText('Reykjavík'));
  const box = hostParent(column);
  const chevron = hostParent(screen.UNSAFE_getByProps({ icon: 'Arrowdown' }));
  return { onToggle, header, column, box, chevron };
}

// The fake clock must be in place before the tile renders and starts its animations.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpansionTile', () => {
  it('opens over 500 ms with the chevron turning over 300 ms, and closes again', () => {
    const { onToggle, header, column, box, chevron } = renderTile();
    measure(column, 120);
    expect(styleOf(box)).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(header());
    advance(300);
    expect(styleOf(chevron).transform).toEqual([{ rotate: '-180deg' }]);
    // At 300 ms the chevron is done, but the 500 ms height animation still has 200 ms to go.
    expect(styleOf(box).height).toBeLessThan(120);
    advance(200);
    expect(styleOf(box).height).toBe(120);
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(header());
    advance(500);
    expect(styleOf(box).height).toBe(0);
    expect(styleOf(chevron).transform).toEqual([{ rotate: '0deg' }]);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('follows a body that grows while open', () => {
    const { header, column, box } = renderTile();
    measure(column, 120);
    fireEvent.press(header());
    advance(500);
    measure(column, 200);
    advance(250);
    // The new height starts another 500 ms run from 120, so halfway through it lies between 120
    // and 200.
    expect(styleOf(box).height).toBeGreaterThan(120);
    expect(styleOf(box).height).toBeLessThan(200);
    advance(250);
    expect(styleOf(box).height).toBe(200);
  });

  it('keeps the body in an absolutely placed full-width column so it is measured whole', () => {
    const { column } = renderTile();
    expect(column).toHaveStyle({ position: 'absolute', width: '100%' });
  });
});
