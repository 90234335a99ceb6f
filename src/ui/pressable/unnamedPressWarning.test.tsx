/*
 * Tests the name check as a pure function over props, then the console warning built on it by
 * rendering real buttons. The two warning tests depend on their order, because the module
 * remembers for the whole run that it has warned.
 */
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { Icon } from '@/ui/icons/Icon';

import { PressableScale } from './PressableScale';
import { hasAccessibleName, type NameSources } from './unnamedPressWarning';

/**
 * Written without children, so the search for text finds nothing in it; the search reads the tree
 * as written and does not draw the icon.
 */
const icon = <Icon icon="Close" />;

describe('hasAccessibleName', () => {
  it.each<[string, NameSources, boolean]>([
    ['an icon alone', { children: icon }, false],
    ['an icon with a label', { children: icon, accessibilityLabel: 'Close' }, true],
    ['an icon with an aria label', { children: icon, 'aria-label': 'Close' }, true],
    ['a blank label', { children: icon, accessibilityLabel: '  ' }, false],
    ['an empty text', { children: '' }, false],
    ['a plain text', { children: 'Pay' }, true],
    ['the number 0', { children: 0 }, true],
    [
      'a text deep among other children',
      {
        children: [
          icon,
          <View key="row">
            <Text>Pay</Text>
          </View>,
        ],
      },
      true,
    ],
    ['children drawn per press state', { children: () => icon }, true],
  ])('%s: %p', (_case, props, named) => {
    expect(hasAccessibleName(props)).toBe(named);
  });
});

describe('the development warning', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Must stay ahead of the next test: once the warning has been given, silence here would prove
  // nothing.
  it('stays silent for named buttons and pressables', () => {
    render(
      <>
        <Button>Pay</Button>
        <Button iconLeft="Close" accessibilityLabel="Close" />
        <PressableScale>
          <Text>Open</Text>
        </PressableScale>
      </>,
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // Restoring the spy does not reset the module's flag. The first render uses up the one warning
  // in Button's name, before the pressable inside it is drawn, and the separate PressableScale
  // after it is silent although it has no name either.
  it('names the outer Button, once for the whole run', () => {
    render(<Button iconLeft="Close" />);
    render(<PressableScale>{icon}</PressableScale>);
    expect(warn.mock.calls).toEqual([[expect.stringMatching(/^Button has neither a text nor/)]]);
  });
});
