/*
 * Checks the switch row as a controlled input: the given value reaches the switch, a change goes
 * back to the caller, and the disabled state shows on both the label and the switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/ui/theme/palette';

import { SwitchInput } from './SwitchInput';

describe('SwitchInput', () => {
  it('passes value and changes through, with the pink track when on', () => {
    const onValueChange = jest.fn();
    render(<SwitchInput label="Roaming" value onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Roaming' });
    expect(toggle.props.value).toBe(true);
    // The rendered switch carries `trackColor.true` under the name `onTintColor`, so this follows
    // the default colour all the way through `switchLook`.
    expect(toggle.props.onTintColor).toBe(palette.main.pink);
    expect(toggle.props.thumbTintColor).toBe(palette.gray.white);
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The enabled half of the dimming rule; the next test covers the disabled half.
    expect(screen.getByText('Roaming')).not.toHaveStyle({ opacity: 0.5 });
  });

  it('dims the label and disables the switch while disabled', () => {
    render(<SwitchInput label="Roaming" value={false} disabled color={palette.main.ocean} />);
    expect(screen.getByText('Roaming')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
