/*
 * Checks the ticker in two layers: the pure functions that count copies, size a cell and compute
 * the motion, then the rendered component. Nothing is laid out in the test renderer, so the tests
 * send the layout events by hand, one for the frame and one for the hidden measuring copy, and
 * copies appear only after both. The last test switches the platform to web, where a CSS animation
 * replaces the per-frame steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import {
  Marquee,
  marqueeCell,
  marqueeCopies,
  marqueeSlide,
  marqueeStep,
  type MarqueeHandle,
} from './Marquee';

const layout = (width: number, height = 40) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('Marquee', () => {
  // 390 / 400 rounds to 1 and gives 1 + 1 + 2 = 4; 390 / 1000 rounds to 0 and gives 3; 390 / 100
  // rounds to 4 and gives 7. A zero in either size returns 0 before any division.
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
    // 1.5 × 32 is 48, and the separator doubles it to 96: 400 + 96 = 496, or 400 + 48 = 448
    // without.
    expect(marqueeCell(400, 32, true)).toBe(496);
    expect(marqueeCell(400, 32, false)).toBe(448);
  });

  // At 60 frames a second, 33 ms count as 33 / (1000 / 60) = 1.98 frames, and 1.98 × 0.6 = 1.188.
  // The first frame has no previous time and moves nothing. Without a frame rate a drawn frame
  // counts as one, however long it took, so 50 ms still add 0.6.
  it.each([
    // offset, ms since the previous frame, speed, frame rate, reverse → offset
    [0, null, 0.6, 60, false, 0],
    [0, 33, 0.6, 60, false, 1.188],
    [10, 33, 0.6, 60, true, 10 - 1.188],
    [0, 50, 0.6, undefined, false, 0.6],
  ])('from %d after %s ms at %d points and %s fps (reverse %s): %d', (...args) => {
    // The rows mix numbers, booleans, null and undefined; the cast gives each position its own
    // type back.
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
    // Now both sizes are known: 390 over 400 takes four copies, and the cell is 400 + 96 = 496, so
    // copy i lies at (i − 1) × 496.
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

  // 0.6 points at 60 frames a second are 36 points a second, so 496 points take about 13,778 ms. A
  // missing frame rate counts as 60, so 300 points at speed 1 take 5,000 ms. Speed 0 gives a
  // duration of 0 instead of a division by zero.
  it.each([
    // cell, speed, frame rate, reverse → ms a cell takes, where it ends
    [496, 0.6, 60, false, (496 / 36) * 1000, -496],
    [496, 0.6, 60, true, (496 / 36) * 1000, 496],
    [300, 1, undefined, false, 5000, -300],
    [300, 0, 60, false, 0, -300],
  ])('a cell of %d at %d points and %s fps (reverse %s) slides in %d ms to %d', (...args) => {
    const [cell, speed, rate, reverse, ms, end] = args as [
      number,
      number,
      number | undefined,
      boolean,
      number,
      number,
    ];
    const slide = marqueeSlide(cell, speed, rate, reverse);
    expect(slide.animationDuration).toBeCloseTo(ms, 6);
    // The travel is exactly one cell, the distance between copies, so the jump back to 0 on each
    // repeat does not show.
    expect(slide.animationName).toEqual({
      from: { transform: [{ translateX: 0 }] },
      to: { transform: [{ translateX: end }] },
    });
    expect(slide).toMatchObject({
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
  });

  it('in the browser the copies slide by an animation that stop pauses and start runs again', () => {
    // Must come before the render, which reads the platform to choose between sliding copies and
    // frame steps.
    jest.replaceProperty(Platform, 'OS', 'web');
    const ticker = createRef<MarqueeHandle>();
    render(
      <Marquee ref={ticker} spacing={32} showSeparator frameRate={60} speed={0.6}>
        <Text>Search</Text>
      </Marquee>,
    );
    fireEvent(screen.getByTestId('marquee-frame'), 'layout', layout(390, 140));
    fireEvent(screen.getByTestId('marquee-measure'), 'layout', layout(400, 176));
    // A function, so the styles are read again after each start or stop.
    const states = () =>
      screen
        .getAllByTestId('marquee-copy')
        .map((copy) => StyleSheet.flatten(copy.props.style).animationPlayState);
    expect(states()).toEqual(['running', 'running', 'running', 'running']);
    expect(ticker.current?.isActive()).toBe(true);
    // Stopping sets state, and act applies the re-render before the styles are read.
    act(() => ticker.current?.stop());
    expect(states()).toEqual(['paused', 'paused', 'paused', 'paused']);
    expect(ticker.current?.isActive()).toBe(false);
    act(() => ticker.current?.start());
    expect(states()).toEqual(['running', 'running', 'running', 'running']);
  });
});
