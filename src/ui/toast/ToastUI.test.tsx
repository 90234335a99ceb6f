/*
 * Renders the toast card alone, without provider or container, and checks what it passes to its
 * icons and buttons and how it lays out its text. Queries by component type read the props handed
 * to a child, while role and text queries check what a user would find.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/button/Button';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { ToastUI } from './ToastUI';

/**
 * Flattening merges the style into one object, so the margin reads the same whether the card
 * passes an object or an array.
 */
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
      // The card gets no onClose here, so the close icon is not drawn and the list holds just the
      // variant's icon, or nothing for info.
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
    // The pattern matches every non-empty text, so a single match proves that no message element
    // was drawn next to the title.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('with onClose keeps 32 clear of its close button and draws a non-empty message', () => {
    render(<ToastUI toast={{ title: 'Title', message: 'More' }} onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
    expect(textBlockMargin()).toBe(32);
    expect(screen.getByText('More')).toBeTruthy();
  });

  it('gives block actions an equal share and others their own width, never a zero basis', () => {
    const { UNSAFE_queryAllByType } = render(
      <ToastUI
        toast={{
          title: 'Title',
          actions: [
            { label: 'Cancel', variant: 'secondary', block: true, onPress: () => {} },
            { label: 'Open', onPress: () => {} },
          ],
        }}
      />,
    );
    // Buttons come back in the order of the actions: Cancel first, then Open.
    const [block, own] = UNSAFE_queryAllByType(Button).map((node) =>
      StyleSheet.flatten(node.props.style),
    );
    // Equality on the whole style makes a stray basis or width fail too, not just a wrong flex
    // value.
    expect(block).toEqual({ flex: 1 });
    // A browser reads `flex: 0` as `0 1 0%` and collapses the button to its border.
    expect(own).toEqual({ flexGrow: 0, flexShrink: 0 });
  });
});
