/*
 * Renders the settings row and its slots on their own, without a navigator, and checks what can be
 * pressed and read. The row cases count elements with the button role, because a button nested
 * inside another would show up in that count. The remaining cases pin the limit on children, the
 * title's defaults and the order in which the switch picks its thumb colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { SettingItem } from './SettingItem';
import { palette } from '../theme/palette';

describe('SettingItem', () => {
  it('with onPress the whole row is one button', () => {
    const onPress = jest.fn();
    render(
      <SettingItem onPress={onPress}>
        <SettingItem.Icon icon="Usercircle" />
        <SettingItem.Title>Name</SettingItem.Title>
        <SettingItem.Value>Anna</SettingItem.Value>
      </SettingItem>,
    );
    // The press starts at the value's text and bubbles up to the row's handler, so the right group
    // works as a target too.
    fireEvent.press(screen.getByText('Anna'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('a saved-card row: only its trash badge is pressable', () => {
    const onDelete = jest.fn();
    render(
      <SettingItem>
        <SettingItem.Icon icon="Usercircle" />
        <SettingItem.Title>•••• 4242</SettingItem.Title>
        <SettingItem.Action icon="Close" accessibilityLabel="Delete" onPress={onDelete} />
      </SettingItem>,
    );
    // The row was given no onPress prop, so it stays a plain View and the badge is the sole
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('draws at most four children, in a left and a right group', () => {
    render(
      <SettingItem>
        <SettingItem.Title>one</SettingItem.Title>
        <SettingItem.Title>two</SettingItem.Title>
        <SettingItem.Value>three</SettingItem.Value>
        <SettingItem.Value>four</SettingItem.Value>
        <SettingItem.Value>five</SettingItem.Value>
      </SettingItem>,
    );
    expect(screen.getByText('four')).toBeTruthy();
    // Slots are filled by position: one and two go left, three and four go right, and a fifth
    // child is dropped without an error.
    expect(screen.queryByText('five')).toBeNull();
  });

  it('a long title keeps two lines and shows its end; callers may change the limit', () => {
    const { rerender } = render(<SettingItem.Title>A very long title</SettingItem.Title>);
    expect(screen.getByText('A very long title').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'head',
    });
    rerender(<SettingItem.Title numberOfLines={1}>A very long title</SettingItem.Title>);
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(1);
  });

  // Disabled outranks the value: true with true still gives gray 900. The caller's pink is left
  // for a switch that is both enabled and on.
  it.each([
    [true, true, palette.gray[900]],
    [true, false, palette.gray[900]],
    [false, false, palette.gray[700]],
    [false, true, palette.main.pink],
  ])('a switch disabled %s and on %s has the thumb %s', (disabled, value, thumb) => {
    render(
      <SettingItem.Switch
        disabled={disabled}
        value={value}
        thumbColor={palette.main.pink}
        onValueChange={() => {}}
      />,
    );
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      thumbColor: thumb,
      disabled,
      value,
    });
  });
});
