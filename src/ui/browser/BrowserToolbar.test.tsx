/*
 * Renders the toolbar with mock handlers and checks how the history flags dim the two step
 * buttons, which handler each press reaches, and what labels and touch areas the buttons carry.
 * Each test draws its own toolbar through renderToolbar and then reads the result from the shared
 * screen object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n/i18n';

import { BrowserToolbar, DIMMED_OPACITY } from './BrowserToolbar';

/**
 * The button's style is an array, so it must be flattened before its opacity can be read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

function renderToolbar(canGoBack: boolean, canGoForward: boolean) {
  const handlers = { onBack: jest.fn(), onForward: jest.fn(), onOpenInBrowser: jest.fn() };
  render(<BrowserToolbar canGoBack={canGoBack} canGoForward={canGoForward} {...handlers} />);
  return handlers;
}

// The labels are compared as English text below; returning the promise makes Jest wait for the
// language change.
beforeAll(() => i18n.changeLanguage('en'));

describe('BrowserToolbar', () => {
  // The four rows cover every pair of flags, so a flag that dimmed the wrong button would fail the
  // mixed rows.
  it.each([
    [false, false, DIMMED_OPACITY, DIMMED_OPACITY],
    [true, false, 1, DIMMED_OPACITY],
    [false, true, DIMMED_OPACITY, 1],
    [true, true, 1, 1],
  ])('back %s, forward %s: drawn at %s and %s', (back, forward, backOpacity, forwardOpacity) => {
    renderToolbar(back, forward);
    expect(opacityOf('browser-back')).toBe(backOpacity);
    expect(opacityOf('browser-forward')).toBe(forwardOpacity);
  });

  it('still calls a dimmed button once per press, and each handler only for its button', () => {
    const { onBack, onForward, onOpenInBrowser } = renderToolbar(false, false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onForward).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('browser-open-in-browser'));
    expect(onOpenInBrowser).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('labels every button and gives each the larger touch area', () => {
    renderToolbar(true, true);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Forward',
      'Open in browser',
    ]);
    buttons.forEach((button) =>
      expect(button.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 }),
    );
  });
});
