/*
 * Checks the browser build's `WebView` by rendering it without a real DOM and reading the props of
 * the iframe it creates. A fake `window` set before each test records the tabs opened, and load
 * and message events are delivered by hand. The first group covers which source ends up in a
 * frame, in a tab or nowhere, and what each frame is allowed. The second covers navigation
 * messages, first through `reportedNavigation` alone and then through the mounted component's
 * listener.
 */
import { act, render, screen } from '@testing-library/react-native';

// The browser build's variant, rendered here as plain host elements.
import { NAVIGATION_MESSAGE, reportedNavigation, WebView } from './index.web';

/**
 * The query form gives null when no iframe is rendered instead of throwing, which the tab and
 * refused-address tests depend on.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

let open: jest.Mock;
// A new mock for each test keeps one test's opened tabs out of the next one's counts.
beforeEach(() => {
  open = jest.fn();
  // The `http:` protocol keeps the mixed-content rule out of play, so only headers, a method or a
  // body can send a page to a tab here.
  (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, {
    open,
    location: { protocol: 'http:' },
  });
});

describe('web WebView', () => {
  it('frames a web page in its own origin and reports the finished load', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadProgress = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://booking.example.is/' }}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={onLoadProgress}
      />,
    );
    expect(frame()?.props).toMatchObject({
      src: 'https://booking.example.is/',
      sandbox: expect.stringContaining('allow-same-origin'),
    });
    // Nothing loads in the test renderer, so the frame's load handler is called directly; `act`
    // flushes the loading state it sets.
    act(() => frame()?.props.onLoad());
    expect(onLoadProgress.mock.calls[0][0].nativeEvent.progress).toBe(1);
    // The last call is the one to check, because mounting has already reported the same address
    // with `loading: true`.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({
        url: 'https://booking.example.is/',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      }),
    );
  });

  it('gives an inline page no origin, so it cannot reach the app', () => {
    render(<WebView source={{ html: '<p>Hi</p>' }} />);
    expect(frame()?.props.srcDoc).toBe('<p>Hi</p>');
    // Scripts still run in an inline page, so the missing token is what keeps it apart from the
    // app's origin.
    expect(frame()?.props.sandbox).not.toContain('allow-same-origin');
  });

  it.each([
    ['a web page', { uri: 'https://booking.example.is/' }],
    ['an inline page', { html: '<p>Hi</p>' }],
  ])('grants %s neither the clipboard nor payment requests', (_, source) => {
    render(<WebView source={source} />);
    const allowed = String(frame()?.props.allow ?? '');
    expect(allowed).not.toMatch(/clipboard|payment/);
  });

  it.each([
    ['carries headers', { uri: 'https://pay.example.is/', headers: { 'x-id': '1' } }],
    ['posts a form', { uri: 'https://pay.example.is/', method: 'POST', body: 'a=1' }],
  ])('opens a page that %s in a tab of its own, once', (_, source) => {
    const { rerender } = render(<WebView source={source as never} />);
    // An equal address leaves the tab effect's dependency unchanged, so the second render must not
    // add a call to `open`.
    rerender(<WebView source={source as never} />);
    expect(frame()).toBeNull();
    expect(open.mock.calls).toEqual([['https://pay.example.is/', '_blank', 'noopener,noreferrer']]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts'])('shows nothing for %s', (uri) => {
    render(<WebView source={{ uri }} />);
    expect(frame()).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('navigation reports of a framed page', () => {
  const FRAMED = 'https://pay.example.is/payment/3ds/1';
  const CALLBACK = 'https://pay.example.is/payment/callback?x=1';
  it.each<[string, unknown, string, string | undefined]>([
    [
      'its own origin',
      { type: NAVIGATION_MESSAGE, url: CALLBACK },
      'https://pay.example.is',
      CALLBACK,
    ],
    [
      'its own origin, naming another',
      { type: NAVIGATION_MESSAGE, url: 'https://evil.example/payment/callback' },
      'https://pay.example.is',
      undefined,
    ],
    [
      'another origin, naming the framed one',
      { type: NAVIGATION_MESSAGE, url: CALLBACK },
      'https://evil.example',
      undefined,
    ],
    [
      'another port of the same host',
      { type: NAVIGATION_MESSAGE, url: CALLBACK },
      'https://pay.example.is:8443',
      undefined,
    ],
    [
      'a script address',
      { type: NAVIGATION_MESSAGE, url: 'javascript:alert(1)' },
      'https://pay.example.is',
      undefined,
    ],
    [
      'another kind of message',
      { type: 'other', url: 'https://pay.example.is/' },
      'https://pay.example.is',
      undefined,
    ],
    ['a text', 'https://pay.example.is/', 'https://pay.example.is', undefined],
  ])('from %s', (_, data, senderOrigin, url) => {
    // Origins are compared whole, port included: a sender on port 8443 differs from the framed
    // page's default port and gives undefined.
    expect(reportedNavigation(data, FRAMED, senderOrigin)).toBe(url);
  });

  it('reach the caller as navigations, only from its own frame while it shows the framed origin', () => {
    // Collects the component's message listeners so that the test can hand them events itself.
    const listeners: ((event: unknown) => void)[] = [];
    Object.assign(window, {
      addEventListener: (_: string, listener: (event: unknown) => void) => listeners.push(listener),
      removeEventListener: () => {},
    });
    const frameWindow = {};
    const onNavigationStateChange = jest.fn();
    render(<WebView source={{ uri: FRAMED }} onNavigationStateChange={onNavigationStateChange} />, {
      // Refs are empty in the test renderer unless a node is supplied; this one lets the listener
      // match `event.source` to `frameWindow` by identity.
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    // Drops the loading report made on mount, so the counts below cover messages only.
    onNavigationStateChange.mockClear();
    const data = { type: NAVIGATION_MESSAGE, url: 'https://pay.example.is/payment/callback' };
    // The message stays the same in each post; only the sending window and its origin vary.
    const post = (source: unknown, origin: string) =>
      act(() => listeners.forEach((listener) => listener({ source, origin, data })));
    // Another window of the framed origin.
    post({}, 'https://pay.example.is');
    // The frame's own window after its page moved to another site (its window stays the same).
    post(frameWindow, 'http://127.0.0.1:4100');
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    post(frameWindow, 'https://pay.example.is');
    // Three messages were posted and two refused, which leaves exactly one report.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://pay.example.is/payment/callback', loading: false }),
    );
  });
});
