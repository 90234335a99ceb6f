/*
 * Checks the empty state and the compact message by rendering them and reading either the host
 * output or the props handed to child components. Text, presses and the container's style are read
 * from the output, while the looks of the button and icon are read as props, so those checks do
 * not depend on how `Button` and `Icon` draw themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/button/Button';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { Empty } from './Empty';
import { EmptyMessage } from './EmptyMessage';

describe('Empty', () => {
  it('lays out title, subtitle and its retry button, with the caller style last', () => {
    const onPress = jest.fn();
    render(
      <Empty title="Nothing here" subtitle="Try again later" style={{ paddingHorizontal: 8 }}>
        <Empty.Button iconLeft="Refresh" onPress={onPress}>
          Retry
        </Empty.Button>
      </Empty>,
    );
    const container = screen.getByLabelText('Empty');
    // The style is an array of defaults and then the caller's. Flattening merges it left to right,
    // so the horizontal padding of 64 becomes 8 and the other defaults stay.
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      flex: 1,
      gap: 24,
      paddingHorizontal: 8,
      paddingVertical: '50%',
    });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('still lays out an empty title and subtitle', () => {
    render(<Empty />);
    // Both text elements are drawn even without content, and absent children add nothing, hence 2.
    expect(screen.getByLabelText('Empty').children).toHaveLength(2);
  });

  it('gives its retry button the outlined light look, which the caller may change', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <Empty.Button>Back</Empty.Button>
        <Empty.Button borderColor={palette.main.pink}>Again</Empty.Button>
      </>,
    );
    // Matches come in tree order, so the first is the button without overrides.
    const [plain, tinted] = UNSAFE_getAllByType(Button);
    expect(plain.props).toMatchObject({
      outlined: true,
      backgroundColor: palette.gray[950],
      textColor: palette.gray.white,
      borderColor: palette.gray.white,
    });
    expect(tinted.props.borderColor).toBe(palette.main.pink);
  });
});

describe('EmptyMessage', () => {
  it('draws a 48-point pink warning by default', () => {
    const { UNSAFE_getByType } = render(<EmptyMessage heading="Oops" description="Failed" />);
    expect(UNSAFE_getByType(Icon).props).toMatchObject({
      icon: 'Warning',
      color: palette.main.pink,
      width: 48,
      height: 48,
    });
    expect(screen.getByText('Oops')).toBeTruthy();
  });
});
