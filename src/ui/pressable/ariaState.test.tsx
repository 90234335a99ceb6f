/*
 * Tests the mapping from accessibility state to ARIA properties at two levels: the pure function
 * through a table of roles and states, and PressableScale through the props it hands to the
 * pressable it draws. The toggle button helper is checked for both platforms by swapping the
 * platform name during the test.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ariaState, toggleButtonState } from './ariaState';
import { PressableScale } from './PressableScale';

describe('ariaState', () => {
  it.each([
    ['radio', { checked: true, selected: true }, { 'aria-checked': true }],
    ['checkbox', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    // A button has no checked or selected state in the browser: those would be errors there.
    ['button', { checked: true, selected: true }, {}],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['button', { expanded: true, busy: false }, { 'aria-expanded': true, 'aria-busy': false }],
    ['radio', { expanded: true }, {}],
    [undefined, { busy: true }, { 'aria-busy': true }],
    ['radio', undefined, {}],
  ])('a %s with %j carries %j', (role, state, expected) => {
    // An extra defined property fails the comparison, so the rows expecting an empty object prove
    // that a state was left out for that role, not merely that nothing was required.
    expect(ariaState(role, state)).toEqual(expected);
  });
});

describe('PressableScale', () => {
  it('carries its state as ARIA properties, which the browser build reads', () => {
    const { UNSAFE_root } = render(
      <>
        <PressableScale accessibilityRole="radio" accessibilityState={{ checked: true }} />
        <PressableScale accessibilityRole="radio" accessibilityState={{ checked: false }} />
        <PressableScale accessibilityState={{ expanded: true }} />
      </>,
    );
    // What the platform's pressable is handed: react-native-web turns these into attributes.
    const handed = UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props?.hitSlop !== undefined,
      { deep: false },
    );
    // The search stops at the outermost match of each branch. PressableScale fills in hitSlop
    // itself, so its own element does not match and the pressable below it does, once per target.
    // The third has no role given and counts as a button, which may carry the expanded state.
    expect(handed.map((node) => node.props)).toMatchObject([
      { 'aria-checked': true },
      { 'aria-checked': false },
      { 'aria-expanded': true },
    ]);
    // A device reads the same state.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });
});

describe('toggleButtonState', () => {
  // Also puts the replaced Platform.OS back, so the browser setting does not leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('is a checked toggle button on a device and a pressed button in the browser', () => {
    expect(toggleButtonState(true)).toEqual({
      accessibilityRole: 'togglebutton',
      accessibilityState: { checked: true },
    });
    // Works after the import because toggleButtonState reads the platform on each call;
    // LABELLED_GROUP is fixed when its module loads and would not change.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(toggleButtonState(false)).toEqual({
      accessibilityRole: 'button',
      'aria-pressed': false,
    });
  });
});
