/*
 * Covers the radio controls from the group down to the single dot. The group and button tests read
 * roles, accessibility state and flattened styles from the rendered tree, while the dot tests step
 * a fake clock and read the animated fill as a colour. The real animation runtime is used
 * throughout, because the dot's halfway state is part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { palette } from '@/ui/theme/palette';

import { AnimatedDot } from './AnimatedDot';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';

// The real animation runtime (hoisted above the imports), so the dot's fill can be read over time.
jest.unmock('react-native-reanimated');
// Adds Reanimated's own test support to Jest; the toHaveStyle checks and the reading of animated
// styles below rely on the real runtime being prepared.
setUpTests();

type Node = ReturnType<typeof screen.getByTestId>;
// The dot's fill as hex with alpha ("#ff006680"), read from its inner host view.
const fillOf = (testID: string) => {
  // The test ID sits on the ring, whose first child is the dot carrying the fill.
  let inner = screen.getByTestId(testID).children[0] as Node;
  // A component has a function or object as its type and a host view has a string, so this steps
  // down through the wrappers to the view that is really drawn.
  while (typeof inner.type !== 'string') inner = inner.children[0] as Node;
  const { backgroundColor } = getAnimatedStyle(inner as never) as { backgroundColor: string };
  // One notation for each colour, so a fill given as rgba can be compared with a palette colour.
  return colord(backgroundColor).toHex();
};

/**
 * Merges nested style arrays into one object, later entries winning; an element without a style
 * gives an empty object instead of undefined.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * One entry per option, in the order drawn, so a whole selection is compared at once.
 */
const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

describe('RadioButtonGroup', () => {
  const options = [
    { label: 'Production', value: 'prod' },
    { label: 'Staging', value: 'staging' },
  ];

  it('selects the option whose value matches, and reports presses with the value', () => {
    const onChanged = jest.fn();
    // The selection comes in from outside: the press below is checked by what it reports, not by a
    // moved dot.
    render(<RadioButtonGroup options={options} selected="staging" onChanged={onChanged} />);
    expect(checked()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('radio', { name: 'Production' }));
    expect(onChanged).toHaveBeenCalledWith('prod');
  });

  it('gives each option a row a finger can hit, its dot and label centred', () => {
    render(<RadioButtonGroup options={options} selected="staging" />);
    // The style is read from the element with the radio role, so the minimum height belongs to the
    // pressable itself and not to a view around it.
    for (const radio of screen.getAllByRole('radio')) {
      expect(flat(radio)).toMatchObject({ minHeight: 48, alignItems: 'center' });
    }
  });

  it('leaves every dot empty when nothing matches, and presses still report', () => {
    const onChanged = jest.fn();
    // "dev" is the value of neither option; the group is expected to draw normally, not to fall
    // back to the first one.
    render(<RadioButtonGroup options={options} selected="dev" onChanged={onChanged} />);
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Staging' }));
    expect(onChanged).toHaveBeenCalledWith('staging');
  });

  it('compares by strict equality: 1 does not select "1"', () => {
    render(
      <RadioButtonGroup<string | number>
        options={[
          { label: 'Text one', value: '1' },
          { label: 'Number one', value: 1 },
        ]}
        selected={1}
      />,
    );
    // Loose equality would check both options, since '1' == 1 holds in JavaScript.
    expect(checked()).toEqual([false, true]);
  });

  it('draws a divider before and after every option, with the ocean dots by default', () => {
    const { UNSAFE_getAllByType } = render(<RadioButtonGroup options={options} />);
    // Dividers have no role or test ID to search by, so they are recognised by their height of 1;
    // another view of that height in the group would be counted too.
    const dividers = UNSAFE_getAllByType(View).filter((view) => flat(view).height === 1);
    // Two options give three: one before, one between and one after.
    expect(dividers).toHaveLength(3);
    expect(flat(dividers[0])).toMatchObject({
      marginLeft: -16,
      backgroundColor: palette.gray[900],
    });
    // No colour is passed to the group, so the value each dot receives is the group's default.
    expect(UNSAFE_getAllByType(AnimatedDot).map((dot) => dot.props.color)).toEqual([
      palette.main.ocean,
      palette.main.ocean,
    ]);
  });
});

describe('RadioButton', () => {
  it('says whether it is checked, to a device and to the browser build', () => {
    const { UNSAFE_root } = render(
      <>
        <RadioButton color={palette.gray.white} isSelected>
          Yes
        </RadioButton>
        <RadioButton color={palette.gray.white}>No</RadioButton>
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Yes', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'No', checked: false })).toBeTruthy();
    // react-native-web reads no accessibility state, only these.
    const handed = UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props?.['aria-checked'] !== undefined,
      { deep: false },
    );
    // The second button leaves isSelected out and must still hand over an explicit false; the
    // filter above drops only undefined, so a missing property would shorten this list.
    expect(handed.map((node) => node.props['aria-checked'])).toEqual([true, false]);
  });

  it('draws a text child bold and white in the flexible label, an element as given', () => {
    const { rerender } = render(<RadioButton color={palette.gray.white}>Yes</RadioButton>);
    expect(screen.getByText('Yes')).toHaveStyle({
      flexGrow: 1,
      fontFamily: 'Poppins-Bold',
      color: palette.gray.white,
    });

    // Same button, now with an element as its child: it must not be wrapped in the label that
    // brings the bold font.
    rerender(
      <RadioButton color={palette.gray.white}>
        <RNText testID="custom">Plan</RNText>
      </RadioButton>,
    );
    expect(screen.getByTestId('custom')).not.toHaveStyle({ fontFamily: 'Poppins-Bold' });
  });
});

describe('AnimatedDot', () => {
  const pink = palette.main.pink;

  // The springs run on the fake clock, so a test can stop in the middle of one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is full at once when first shown selected, and empty otherwise', () => {
    render(
      <>
        <AnimatedDot testID="on" color={pink} selected />
        <AnimatedDot testID="off" color={pink} />
      </>,
    );
    // No time has been advanced: the shared value starts at 1 for a selected dot, so the first
    // draw already has the full colour. The other starts at 0, which is fully transparent.
    expect(fillOf('on')).toBe(colord(pink).toHex());
    expect(colord(fillOf('off')).alpha()).toBe(0);
  });

  it('springs the old choice empty and the new one full', () => {
    // Exactly one of the two is selected, and both keep their place in the tree, so a rerender
    // changes the same dots and their progress carries over.
    const pair = (first: boolean) => (
      <>
        <AnimatedDot testID="a" color={pink} selected={first} />
        <AnimatedDot testID="b" color={pink} selected={!first} />
      </>
    );
    const { rerender } = render(pair(true));
    rerender(pair(false));
    // After 50 ms the old choice must be partly transparent; a fill that jumped would already be
    // at 0 or still at 1.
    act(() => jest.advanceTimersByTime(50));
    expect(colord(fillOf('a')).alpha()).toBeGreaterThan(0);
    expect(colord(fillOf('a')).alpha()).toBeLessThan(1);
    // Long enough for the springs to settle, so the end values can be compared exactly.
    act(() => jest.advanceTimersByTime(2000));
    expect(colord(fillOf('a')).alpha()).toBe(0);
    expect(fillOf('b')).toBe(colord(pink).toHex());
  });

  it("keeps its ring's size and border over the caller style", () => {
    render(
      <AnimatedDot testID="dot" color={palette.main.ocean} style={{ width: 40, margin: 4 }} />,
    );
    // The width of 40 loses to the ring's 24, while the margin survives because the ring sets
    // none.
    expect(screen.getByTestId('dot')).toHaveStyle({
      width: 24,
      margin: 4,
      borderWidth: 2,
      borderColor: palette.main.ocean,
    });
  });
});
