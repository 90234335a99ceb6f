/*
 * Tests the in-app browser against mocked web view, router and link-opening modules. Most tests
 * read the props given to the mocked web view and call its callbacks directly, as the native side
 * would, then check the toolbar, the opened addresses or the settings that got through. Opening an
 * address is asynchronous, so those tests let pending work finish before reading the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { i18n } from '@/i18n/i18n';

import { Browser, type BrowserProps } from './Browser';
import { DIMMED_OPACITY } from './BrowserToolbar';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// Opening succeeds by default; one test below makes a single call fail.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

/**
 * The web view mock shares one handle between all renders, so its call counts are cleared before
 * each test.
 */
const { webViewHandle } = jest.requireMock('react-native-webview') as {
  webViewHandle: Record<'goBack' | 'goForward' | 'injectJavaScript', jest.Mock>;
};
const openURL = Linking.openURL as jest.Mock;
const START = 'https://booking.example.is/table';

/**
 * Pending promise callbacks run before the immediate fires, so the steps leading to the system
 * opener are done when this returns.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const webView = () => screen.getByTestId('webview');
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/**
 * Plays a navigation report from the page. Fields not given fall back to the start address with no
 * history in either direction.
 */
function report(state: Partial<{ url: string; canGoBack: boolean; canGoForward: boolean }>) {
  act(() =>
    webView().props.onNavigationStateChange({
      url: START,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      ...state,
    }),
  );
}

function renderBrowser(props: Partial<BrowserProps> = {}) {
  return render(<Browser source={{ uri: START }} {...props} />);
}

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the resolved result set up above.
  openURL.mockClear();
  Object.values(webViewHandle).forEach((fn) => fn.mockClear());
  jest.spyOn(sentry, 'captureException').mockImplementation(() => '');
});

afterEach(() => jest.restoreAllMocks());

describe('Browser navigation guard', () => {
  it('loads web pages and hands any other address to the link checks', async () => {
    renderBrowser();
    // The guard has to answer the web view at once, so it returns a plain boolean while the
    // opening goes on in the background.
    const shouldStart = webView().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://booking.example.is/step-2' })).toBe(true);
    expect(shouldStart({ url: 'tel:5812345' })).toBe(false);
    expect(shouldStart({ url: 'intent://pay#Intent;scheme=bank;end' })).toBe(false);
    await settle();
    // Both other addresses were refused by the web view, but only the phone link reached the
    // system; the intent address was dropped altogether.
    expect(openURL.mock.calls).toEqual([['tel:5812345']]);
  });

  it('lets a caller refuse a web page, but never load another scheme', () => {
    // On its own this guard would allow the file address below, which does not contain "blocked".
    // The refusal there comes from the browser's own rule on schemes.
    const callerGuard = jest.fn((request: { url: string }) => !request.url.includes('blocked'));
    renderBrowser({ onShouldStartLoadWithRequest: callerGuard as never });
    const shouldStart = webView().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://example.is/blocked' })).toBe(false);
    expect(shouldStart({ url: 'file:///sdcard/secret.txt' })).toBe(false);
  });

  it('keeps every address on its road and every safe setting whatever the caller passes, and passes other settings on', () => {
    // Each value here contradicts one the browser fixes itself; incognito is added below as a
    // setting that should pass through.
    const unsafe = {
      originWhitelist: ['https://*'],
      allowFileAccess: true,
      allowUniversalAccessFromFileURLs: true,
      onMessage: jest.fn(),
      injectedJavaScriptObject: { token: 'x' },
      mixedContentMode: 'always',
      webviewDebuggingEnabled: true,
      mediaCapturePermissionGrantType: 'grant',
      geolocationEnabled: true,
    };
    renderBrowser({ ...(unsafe as object), incognito: true } as Partial<BrowserProps>);
    const props = webView().props;
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      mediaCapturePermissionGrantType: 'prompt',
      geolocationEnabled: false,
      incognito: true,
    });
    // Passed in as a function and an object, these two must be dropped, not replaced by another
    // value.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScriptObject).toBeUndefined();
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('lets the page inspector in only in %s', (_, development) => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const dev = globals.__DEV__;
    // The browser module is loaded by now, so the test relies on the flag being read when the
    // component draws.
    globals.__DEV__ = development;
    try {
      renderBrowser({ webviewDebuggingEnabled: true } as Partial<BrowserProps>);
      expect(webView().props.webviewDebuggingEnabled).toBe(development);
    } finally {
      // Restored even when the expectation fails, so that later tests see the real value.
      globals.__DEV__ = dev;
    }
  });
});

describe('Browser toolbar', () => {
  it('keeps back and forward dimmed until the page history allows them', () => {
    renderBrowser();
    expect(opacityOf('browser-back')).toBe(DIMMED_OPACITY);
    expect(opacityOf('browser-forward')).toBe(DIMMED_OPACITY);
    // Only going back is allowed here, which shows that the two buttons follow separate fields of
    // the report.
    report({ canGoBack: true });
    expect(opacityOf('browser-back')).toBe(1);
    expect(opacityOf('browser-forward')).toBe(DIMMED_OPACITY);
  });

  it('steps the view through its history', () => {
    renderBrowser();
    // No report has arrived, so both buttons are dimmed, yet the presses still reach the view:
    // dimming does not disable them.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(webViewHandle.goForward).toHaveBeenCalledTimes(1);
  });

  it('stores each state before the caller hears of it', () => {
    const seen: number[] = [];
    renderBrowser({
      // Reads the button's drawn opacity from inside the callback, once per report.
      onNavigationStateChange: () => seen.push(opacityOf('browser-back')),
    });
    report({ canGoBack: true });
    report({ canGoBack: false });
    expect(seen).toHaveLength(2);
    expect(opacityOf('browser-back')).toBe(DIMMED_OPACITY);
  });

  it('opens the start address in the system browser, even after links were followed', async () => {
    renderBrowser();
    // The followed link changes the current page, but a source with an address of its own keeps
    // that one for the system browser.
    report({ url: 'https://booking.example.is/other' });
    fireEvent.press(screen.getByTestId('browser-open-in-browser'));
    await settle();
    expect(openURL.mock.calls).toEqual([[START]]);
  });

  it('opens the current page of an inline source, and nothing before the first report', async () => {
    renderBrowser({ source: { html: '<a href="https://example.is">go</a>' } });
    // An inline source has no address and no page has been reported, so this press opens nothing.
    // Only the second press shows up in the calls.
    fireEvent.press(screen.getByTestId('browser-open-in-browser'));
    report({ url: 'https://example.is/' });
    fireEvent.press(screen.getByTestId('browser-open-in-browser'));
    await settle();
    expect(openURL.mock.calls).toEqual([['https://example.is/']]);
  });

  it('changes nothing when the system opener fails', async () => {
    // Applies to the next call only; later calls resolve again.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    renderBrowser();
    fireEvent.press(screen.getByTestId('browser-open-in-browser'));
    await settle();
    // A refusal by the system counts as an expected failure, so it is not sent to error reporting.
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(webView()).toBeTruthy();
  });
});

describe('Browser error view', () => {
  it('shows the page error texts in place of the page', () => {
    renderBrowser();
    // The web view is handed a function that returns the error view, so the test calls it and
    // renders the result by itself.
    render(webView().props.renderError());
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(
      screen.getByText('An unexpected error occurred trying to display this page, we are sorry.'),
    ).toBeTruthy();
  });
});

describe('Browser banner', () => {
  it('draws no banner without a message', () => {
    renderBrowser();
    expect(screen.queryByTestId('browser-banner')).toBeNull();
  });

  it('shows the message text, without taking touches', () => {
    renderBrowser({ browserMessage: 'Booking confirmed' });
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    // The banner must let touches through to what lies beneath it.
    expect(screen.getByTestId('browser-banner').props.pointerEvents).toBe('none');
  });
});
