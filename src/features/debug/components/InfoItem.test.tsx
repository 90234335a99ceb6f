/*
 * Renders the item with different handlers and values and checks which pills appear, which presses
 * get through and what the value line says.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { InfoItem } from './InfoItem';

/**
 * `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw and
 * break the case without pills.
 */
const pillLabels = () =>
  screen.queryAllByRole('button').map((pill) => pill.props.accessibilityLabel);

describe('InfoItem', () => {
  it('draws a pill per handler, always in the order Delete, Copy, Edit', () => {
    // Listed in the reverse of the drawn order, so the result can't simply follow the order of the
    // props.
    const handlers = { onEdit: jest.fn(), onCopy: jest.fn(), onDelete: jest.fn() };
    const { rerender } = render(<InfoItem title="language" value="en" {...handlers} />);
    expect(pillLabels()).toEqual(['Delete', 'Copy', 'Edit']);

    rerender(<InfoItem title="language" value="en" onEdit={handlers.onEdit} />);
    expect(pillLabels()).toEqual(['Edit']);
    rerender(<InfoItem title="language" value="en" />);
    expect(pillLabels()).toEqual([]);
  });

  it('a disabled pill takes no presses', () => {
    const onCopy = jest.fn();
    const onDelete = jest.fn();
    render(<InfoItem title="token" value="x" onCopy={onCopy} copyDisabled onDelete={onDelete} />);
    fireEvent.press(screen.getByLabelText('Copy'));
    // The enabled pill is the control: its one call shows that presses do arrive, so Copy's
    // silence comes from `copyDisabled`.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onCopy).not.toHaveBeenCalled();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows "NO VALUE" for a missing value and an empty line for the empty text', () => {
    const { rerender } = render(<InfoItem testID="item" title="fcmToken" />);
    expect(within(screen.getByTestId('item')).getByText('NO VALUE')).toBeTruthy();
    // The empty text is a value of its own and must not fall back to the placeholder.
    rerender(<InfoItem testID="item" title="fcmToken" value="" />);
    expect(within(screen.getByTestId('item')).queryByText('NO VALUE')).toBeNull();
    expect(within(screen.getByTestId('item')).getByText('')).toBeTruthy();
  });
});
