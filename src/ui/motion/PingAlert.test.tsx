import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PingAlert } from './PingAlert';
import { palette } from '../theme/palette';

const colours = () =>
  screen
    .getAllByTestId('ping-alert-ring')
    .map((ring) => StyleSheet.flatten(ring.props.style).backgroundColor);

describe('PingAlert', () => {
  it('a dot with four rings in its colour, main pink when none is given', () => {
    const { rerender } = render(<PingAlert />);
    expect(colours()).toEqual(Array(4).fill(palette.main.pink));
    rerender(<PingAlert color={palette.main.purple} />);
    expect(colours()).toEqual(Array(4).fill(palette.main.purple));
  });
});
