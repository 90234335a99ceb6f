/*
 * Checks the tile in its three states: with a price and pressable, current and inert, and without
 * an amount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { palette } from '@/ui';

import { renderWithProviders } from '@test/render';

import { OptionButton } from './OptionButton';

/**
 * Both titles are given because the tile shows the two of them but takes its accessibility name
 * from shortTitle alone, which is why the presses look for that name.
 */
const option = { title: { text: 'Áskrift' }, shortTitle: 'Ótakmarkað', amount: { number: 7990 } };

describe('OptionButton', () => {
  it('shows the price and takes a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OptionButton option={option} themeColor={palette.main.ocean} onPress={onPress} />,
    );
    expect(screen.getByText('7.990 kr.')).toBeTruthy();
    expect(screen.getByText('Áskrift')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ótakmarkað' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the current one reads "Active" and takes no press', () => {
    const onPress = jest.fn();
    renderWithProviders(<OptionButton option={option} isCurrent onPress={onPress} />);
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.queryByText('7.990 kr.')).toBeNull();
    // The press goes to the same button as in the test above; only isCurrent differs, and that
    // alone disables it.
    fireEvent.press(screen.getByRole('button', { name: 'Ótakmarkað' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows "0 kr." without a price', () => {
    renderWithProviders(<OptionButton option={{ shortTitle: 'Frítt' }} />);
    expect(screen.getByText('0 kr.')).toBeTruthy();
  });
});
