/*
 * Covers the button's press rules, colours, sizes and label, then the shimmer drawn while it
 * loads. Most tests render a button and read the flattened style or props of the element with the
 * button role. The shimmer tests must also report a layout by hand, because the sweep depends on
 * the button's measured width. The last table calls the shade function directly, without rendering
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import * as Haptics from 'expo-haptics';
import { Platform, StyleSheet, Text as RNText } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { Button } from './Button';
import { ButtonLabel } from './ButtonLabel';
import { SHIMMER_STRIP_WIDTH, SHIMMER_SWEEP_DURATION } from './LoadingGradient';
import { shimmerShade } from './shimmerColors';

/**
 * The cast only changes the type: impactAsync must already be a mock when this file loads, or
 * mockClear would fail.
 */
const impact = Haptics.impactAsync as jest.Mock;
/**
 * Imitates the layout event; the shimmer tests vary only the width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } } });
// A loading button refuses touch events, so its layout callback is called directly.
const layOut = (width: number) =>
  act(() => screen.getByRole('button').props.onLayout(layout(width)));
/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(() => impact.mockClear());

describe('Button states', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Pay</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledTimes(1);
  });

  // The haptic mock is checked beside onPress, so a blocked press must not buzz either. Finding
  // the button by name also shows that it keeps its accessible label while loading.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('takes no press while %s', (_, props) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} {...props}>
        Pay
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  it('reports itself busy while loading', () => {
    render(<Button loading>Pay</Button>);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
  });

  // Loading alone keeps the enabled colours; once disabled is set, the grey pair applies whether
  // or not the button is loading.
  it.each([
    // state, border when not outlined, icon colour
    ['enabled', {}, palette.main.pink, palette.gray.white],
    ['loading', { loading: true }, palette.main.pink, palette.gray.white],
    ['disabled', { disabled: true }, palette.gray[900], palette.gray[500]],
    [
      'disabled and loading',
      { disabled: true, loading: true },
      palette.gray[900],
      palette.gray[500],
    ],
  ])('%s: border and icons switch by the disabled flag alone', (_, props, border, iconColor) => {
    // Icons are looked up by component type, since the test needs the color prop handed to Icon
    // rather than what Icon draws. They come in tree order, left before right.
    const { UNSAFE_getAllByType } = render(
      <Button iconLeft="Arrowleft" iconRight="Arrowright" {...props}>
        Go
      </Button>,
    );
    expect(flat(screen.getByRole('button')).borderColor).toBe(border);
    const icons = UNSAFE_getAllByType(Icon);
    expect(icons.map((icon) => icon.props.color)).toEqual([iconColor, iconColor]);
    expect(icons[0].props).toMatchObject({ width: 20, height: 20 });
  });

  // An opacity of 0.5 becomes the alpha byte 80 in hex, as half of 255 rounds to 128. The border
  // carries the same translucent colour as the fill, and the caller's radius replaces the default
  // while the height of 64 stays.
  it('gives the fill its opacity and lets the caller style win', () => {
    render(
      <Button backgroundColor="#000000" backgroundColorOpacity={0.5} style={{ borderRadius: 2 }}>
        Go
      </Button>,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      borderColor: '#00000080',
      borderRadius: 2,
      height: 64,
    });
  });

  it.each([
    ['small', 48],
    ['medium', 56],
    ['large', 64],
    ['full', '100%'],
  ] as const)('height %s is %p', (height, value) => {
    render(<Button height={height}>Go</Button>);
    expect(flat(screen.getByRole('button')).height).toBe(value);
  });

  // Two buttons are drawn but one ButtonLabel is expected: the string child gets wrapped, the
  // element child does not.
  it('draws a text through its Label, one clipped line, and an element unchanged', () => {
    const { UNSAFE_queryAllByType } = render(
      <>
        <Button>A rather long label</Button>
        <Button>
          <RNText>custom</RNText>
        </Button>
      </>,
    );
    const labels = UNSAFE_queryAllByType(ButtonLabel);
    expect(labels).toHaveLength(1);
    expect(screen.getByText('A rather long label').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'clip',
    });
    expect(Button.Label).toBe(ButtonLabel);
  });

  it('clips its label on the web too, where one-line text would otherwise end in an ellipsis', () => {
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    // The finally block puts the platform back even when the check throws; otherwise later tests
    // would run as web.
    try {
      render(<Button>A rather long label</Button>);
      expect(flat(screen.getByText('A rather long label')).textOverflow).toBe('clip');
    } finally {
      web.restore();
    }
  });
});

describe('Button shimmer', () => {
  // No layout event fires by itself under test, so the first query sees a loading button of
  // unknown width. The rerender then drops the loading flag and the shimmer must go, although the
  // width is known by now.
  it('appears only once the button has a width, while loading', () => {
    const { rerender } = render(<Button loading>Pay</Button>);
    expect(screen.queryByTestId('loading-gradient')).toBeNull();
    layOut(300);
    expect(screen.getByTestId('loading-gradient')).toBeTruthy();
    rerender(<Button>Pay</Button>);
    expect(screen.queryByTestId('loading-gradient')).toBeNull();
  });

  // The distance is the strip's width less the button's: 1,272 − 300 = 972, negative because the
  // strip moves left. In withRepeat, −1 means without end and true reverses every second run,
  // which brings the strip back.
  it('sweeps a 300-wide button 972 to the left and back, 2,500 ms each way', () => {
    // Both spies must be in place before the layout call, which supplies the width that the sweep
    // needs to start.
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    render(<Button loading>Pay</Button>);
    layOut(300);
    expect(SHIMMER_STRIP_WIDTH - 300).toBe(972);
    expect(withTiming).toHaveBeenCalledWith(-972, { duration: SHIMMER_SWEEP_DURATION });
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, true);
    withTiming.mockRestore();
    withRepeat.mockRestore();
  });

  // Hex 14 is 20, so #141414 and rgb(20, 20, 20) are one colour with opposite results: the
  // notation matters as well as the brightness.
  it.each([
    ['#FFFFFF', 'darker'],
    ['#000000', 'lighter'],
    ['#141414', 'lighter'],
    // The same dark grey in functional notation, and a short form, count as light.
    ['rgb(20, 20, 20)', 'darker'],
    ['rgba(254, 60, 114, 0.5)', 'darker'],
    ['#333', 'darker'],
  ])('on %s the shade is %s', (color, way) => {
    const before = colord(color).brightness();
    const after = colord(shimmerShade(color)).brightness();
    // A darker row also passes when the brightness stays equal, while a lighter row needs a real
    // rise.
    if (way === 'darker') expect(after).toBeLessThanOrEqual(before);
    else expect(after).toBeGreaterThan(before);
  });
});
