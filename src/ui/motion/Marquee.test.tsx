import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Marquee, marqueeCell, marqueeCopies, marqueeStep } from './Marquee';

const layout = (width: number, height = 40) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('Marquee', () => {
  it.each([
    // Frame and child: n = round(frame / child) + 1, and two more.
    [{ width: 390, height: 140 }, { width: 400, height: 176 }, 4],
    [{ width: 390, height: 140 }, { width: 1000, height: 176 }, 3],
    [{ width: 390, height: 140 }, { width: 100, height: 176 }, 7],
    [{ width: 0, height: 140 }, { width: 100, height: 176 }, 0],
    [{ width: 390, height: 140 }, { width: 100, height: 0 }, 0],
  ])('a frame of %o and a child of %o take %i copies', (frame, child, copies) => {
    expect(marqueeCopies(frame, child)).toBe(copies);
  });

  it('a cell is the child and 1.5 gaps, twice with the dot', () => {
    expect(marqueeCell(400, 32, true)).toBe(496);
    expect(marqueeCell(400, 32, false)).toBe(448);
  });

  it.each([
    // offset, ms since the previous frame, speed, frame rate, reverse → offset
    [0, null, 0.6, 60, false, 0],
    [0, 33, 0.6, 60, false, 1.188],
    [10, 33, 0.6, 60, true, 10 - 1.188],
    [0, 50, 0.6, undefined, false, 0.6],
  ])('from %d after %s ms at %d points and %s fps (reverse %s): %d', (...args) => {
    const [offset, since, speed, rate, reverse, expected] = args as [
      number,
      number | null,
      number,
      number | undefined,
      boolean,
      number,
    ];
    expect(marqueeStep(offset, since, speed, rate, reverse)).toBeCloseTo(expected, 6);
  });

  it('draws copies one cell apart, from one cell to the left, once both sizes are known', () => {
    render(
      <Marquee spacing={32} showSeparator>
        <Text>Search</Text>
      </Marquee>,
    );
    // Only the measuring copy before anything is measured.
    expect(screen.queryAllByTestId('marquee-copy')).toHaveLength(0);
    fireEvent(screen.getByTestId('marquee-frame'), 'layout', layout(390, 140));
    fireEvent(screen.getByTestId('marquee-measure'), 'layout', layout(400, 176));
    const copies = screen.getAllByTestId('marquee-copy');
    expect(copies.map((copy) => copy.props.style)).toEqual(
      [-496, 0, 496, 992].map((left) =>
        expect.arrayContaining([expect.objectContaining({ left })]),
      ),
    );
    // A later measurement of 0 keeps them.
    fireEvent(screen.getByTestId('marquee-frame'), 'layout', layout(0, 0));
    expect(screen.getAllByTestId('marquee-copy')).toHaveLength(4);
  });
});
