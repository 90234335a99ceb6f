/*
 * Renders the counter with real animations and checks the fill, text colour and disabled state of
 * its two buttons, which `look` reads together. Text colour and disabled state change at once with
 * the value, while the fill moves over time, so a test calls `settle` after a rerender before it
 * expects the new fill. Fake timers make that wait immediate and repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { palette } from '@/ui/theme/palette';

import { COUNTER_BOUNDS_ERROR, Counter, type CounterProps } from './Counter';

// The real animation runtime (hoisted above the imports), so the button fills can be read.
jest.unmock('react-native-reanimated');
// Prepares Reanimated for Jest, so it has to run before the tests read animated styles.
setUpTests();

type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs past components to the nearest native view, whose `type` is a string. The assertions
 * assume there is one: `look` starts from a sign inside a button.
 */
const hostParent = (node: Node): Node => {
  let up = node.parent!;
  while (typeof up.type !== 'string') up = up.parent!;
  return up;
};
/**
 * The animated style and the palette may write the same colour in different notations. Turning
 * both into hex makes them comparable as strings.
 */
const gray = colord(palette.gray[900]).toHex();
const pink = colord(palette.main.pink).toHex();

/** Fill, text colour and disabled state of the "-" or "+" button. */
function look(sign: '-' | '+') {
  const text = screen.getByText(sign);
  // The fill is on the view around the sign and the disabled state on the next native view out, so
  // `look` climbs twice.
  const square = hostParent(text);
  // Reads the colour at the current moment of the animation, so a call before `settle` still sees
  // the old fill.
  const { backgroundColor } = getAnimatedStyle(square as never) as { backgroundColor: string };
  return {
    fill: colord(backgroundColor).toHex(),
    text: StyleSheet.flatten(text.props.style).color,
    disabled: !!hostParent(square).props.accessibilityState?.disabled,
  };
}
/**
 * Moves the fake clock by 1000 ms, which must be longer than the fill animation. `act` applies the
 * updates this causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

const base: CounterProps = { value: 1, min: 1, max: 3 };

// The fake clock must be in place before the first render, or animations would start on the real
// one and `settle` couldn't move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Counter', () => {
  it('at the minimum: minus grey and disabled, plus pink and enabled', () => {
    render(<Counter {...base} />);
    expect(look('-')).toEqual({ fill: gray, text: palette.gray[800], disabled: true });
    expect(look('+')).toEqual({ fill: pink, text: palette.gray.white, disabled: false });
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('animates each button with the value: 1 → 2 → 3', () => {
    const { rerender } = render(<Counter {...base} />);
    rerender(<Counter {...base} value={2} />);
    expect(look('-').text).toBe(palette.gray.white);
    expect(look('-').disabled).toBe(false);
    // Still grey although the button is already enabled: no time has passed since the rerender, so
    // the fill hasn't started to move.
    expect(look('-').fill).toBe(gray);
    settle();
    expect(look('-').fill).toBe(pink);

    rerender(<Counter {...base} value={3} />);
    expect(look('+').disabled).toBe(true);
    settle();
    expect(look('+')).toEqual({ fill: gray, text: palette.gray[800], disabled: true });
  });

  it('jumping from min to min + 2 enables minus and turns it pink', () => {
    const { rerender } = render(<Counter value={1} min={1} max={5} />);
    // The value goes from 1 to 3 without a render at 2, so the fill must follow from whether the
    // value is at its bound and not from a single step away from it.
    rerender(<Counter value={3} min={1} max={5} />);
    settle();
    expect(look('-')).toEqual({ fill: pink, text: palette.gray.white, disabled: false });
  });

  it('calls the handlers and shows the formatted value', () => {
    const onPressDecrement = jest.fn();
    const onPressIncrement = jest.fn();
    render(
      <Counter
        value={2}
        min={1}
        max={3}
        format={(value) => `${value} clips`}
        onPressDecrement={onPressDecrement}
        onPressIncrement={onPressIncrement}
      />,
    );
    fireEvent.press(screen.getByText('-'));
    fireEvent.press(screen.getByText('+'));
    expect(onPressDecrement).toHaveBeenCalledTimes(1);
    expect(onPressIncrement).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 clips')).toBeTruthy();
  });

  it('accepts min equal to max with both buttons grey and disabled', () => {
    // The value is at both bounds at once, so neither button can change it. Equal bounds are
    // valid; the error needs a `max` below `min`.
    render(<Counter value={1} min={1} max={1} />);
    expect(look('-')).toEqual({ fill: gray, text: palette.gray[800], disabled: true });
    expect(look('+')).toEqual({ fill: gray, text: palette.gray[800], disabled: true });
  });

  it('throws when max is below min', () => {
    // React logs an error thrown during a render through `console.error`, and the empty mock keeps
    // this expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter value={1} min={2} max={1} />)).toThrow(COUNTER_BOUNDS_ERROR);
    expect(COUNTER_BOUNDS_ERROR).toBe('The `max` value must be greater than the `min` value.');
  });
});
