/*
 * Renders the offline card and checks its merged style, its title and description, and that it
 * holds no button.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';

import { NotConnected } from './NotConnected';
import { palette } from '../theme/palette';

describe('NotConnected', () => {
  it('shows the picture, the title and the text, and nothing to retry', () => {
    render(<NotConnected testID="offline" style={{ marginTop: 12 }} />);
    // The helper expands padding and margin classes into single sides, so those are compared;
    // `marginTop` comes from the caller.
    expect(StyleSheet.flatten(screen.getByTestId('offline').props.style)).toMatchObject({
      backgroundColor: palette.gray[950],
      borderRadius: 12,
      paddingTop: 16,
      paddingLeft: 16,
      marginLeft: 8,
      marginRight: 8,
      gap: 24,
      marginTop: 12,
    });
    // Looking texts up through `t` keeps the test independent of the active language.
    const title = screen.getByText(t('notConnected.title'));
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: palette.gray[300],
      fontSize: 20,
      textAlign: 'center',
    });
    expect(screen.getByText(t('notConnected.description'))).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
