import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/button/Button';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { ToastUI } from './ToastUI';

const textBlockMargin = () =>
  StyleSheet.flatten(screen.getByTestId('toast-text').props.style).marginRight;

describe('ToastUI', () => {
  it.each([
    ['info', undefined, palette.main.pink],
    ['success', 'Checkmark', palette.secondary.success],
    ['error', 'Warning', palette.secondary.warning],
    ['warning', 'Warning', palette.secondary.attention],
  ] as const)(
    '%s shows icon %p and fills primary actions with its accent',
    (variant, icon, accent) => {
      const { UNSAFE_queryAllByType } = render(
        <ToastUI
          toast={{
            title: 'Title',
            variant,
            actions: [{ label: 'Go', variant: 'primary', onPress: () => {} }],
          }}
        />,
      );
      const icons = UNSAFE_queryAllByType(Icon).map((node) => node.props);
      expect(icons).toEqual(icon ? [expect.objectContaining({ icon, color: accent })] : []);
      expect(UNSAFE_queryAllByType(Button)[0].props).toMatchObject({
        backgroundColor: accent,
        height: 'small',
        accessibilityLabel: 'Go',
      });
    },
  );

  it('without onClose has no close button and no room kept for one; without a message the title stands alone', () => {
    render(<ToastUI toast={{ title: 'Title' }} />);
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    expect(textBlockMargin()).toBe(0);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('with onClose keeps 32 clear of its close button and draws a non-empty message', () => {
    render(<ToastUI toast={{ title: 'Title', message: 'More' }} onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
    expect(textBlockMargin()).toBe(32);
    expect(screen.getByText('More')).toBeTruthy();
  });
});
