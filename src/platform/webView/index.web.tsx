// Browsers have no embeddable web view: pages show in a frame, or in a tab of their own where
// a frame cannot carry them. Cross-origin frames hide their history, so back and forward stay
// unavailable here.
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { NAVIGATION_MESSAGE } from './navigationMessage';
import type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './types';

export type {
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewNavigation,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
  WebViewProps,
  WebViewSource,
} from './types';

const WEB_PAGE = /^https?:\/\//i;

// A page keeps its own origin; an inline page gets none, so it cannot reach the app's storage.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const INLINE_SANDBOX = 'allow-scripts allow-forms allow-popups';

type Frame =
  | { kind: 'page'; uri: string }
  | { kind: 'inline'; html: string }
  | { kind: 'tab'; uri: string }
  | { kind: 'none' };

function frameFor(source: WebViewSource | undefined): Frame {
  if (!source || typeof source !== 'object') return { kind: 'none' };
  if ('html' in source && typeof source.html === 'string') {
    return { kind: 'inline', html: source.html };
  }
  if (!('uri' in source) || !source.uri || !WEB_PAGE.test(source.uri)) return { kind: 'none' };
  const { uri } = source;
  // A frame can send neither headers nor a form body, and an https document may not frame
  // an http page.
  const needsRequest =
    Object.keys(source.headers ?? {}).length > 0 || source.method === 'POST' || !!source.body;
  const mixed =
    typeof window !== 'undefined' &&
    window.location.protocol === 'https:' &&
    uri.toLowerCase().startsWith('http:');
  return needsRequest || mixed ? { kind: 'tab', uri } : { kind: 'page', uri };
}

function navigationOf(url: string, loading: boolean): WebViewNavigation {
  return {
    url,
    title: '',
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

export { NAVIGATION_MESSAGE } from './navigationMessage';

/**
 * The address a frame's navigation report names, when the page that sent it (`senderOrigin`,
 * the browser's own `event.origin`) and the address it names are both of the framed page's
 * origin: a page can tell where it went, never speak for another site. The frame's window
 * stays the same when its page moves to another site, so the sender's origin decides.
 */
export function reportedNavigation(
  data: unknown,
  framedUri: string,
  senderOrigin: string,
): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== NAVIGATION_MESSAGE || typeof url !== 'string' || !WEB_PAGE.test(url))
    return undefined;
  try {
    const framedOrigin = new URL(framedUri).origin;
    return senderOrigin === framedOrigin && new URL(url).origin === framedOrigin ? url : undefined;
  } catch {
    return undefined;
  }
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    containerStyle,
    testID,
    startInLoadingState,
    renderLoading,
    onLoadStart,
    onLoadProgress,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
  },
  ref,
) {
  const frame = frameFor(source);
  const address = frame.kind === 'page' || frame.kind === 'tab' ? frame.uri : 'about:srcdoc';
  const content = frame.kind === 'inline' ? frame.html : undefined;
  const [reloads, setReloads] = useState(0);
  const [loading, setLoading] = useState(true);
  const openedTab = useRef<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      stopLoading: () => undefined,
      injectJavaScript: () => undefined,
      reload: () => setReloads((count) => count + 1),
    }),
    [],
  );

  useEffect(() => {
    setLoading(true);
    if (frame.kind === 'none') return;
    const event = { nativeEvent: navigationOf(address, true) } as never;
    onLoadStart?.(event);
    onNavigationStateChange?.(navigationOf(address, true));
    // The handlers follow the source, not every render of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, content, reloads]);

  // A cross-origin frame hides its address; a page that reports where it went is heard.
  const frameElement = useRef<{ contentWindow?: unknown } | null>(null);
  const reportNavigation = useRef(onNavigationStateChange);
  useEffect(() => {
    reportNavigation.current = onNavigationStateChange;
  });
  const framedUri = frame.kind === 'page' ? frame.uri : null;
  useEffect(() => {
    if (!framedUri || typeof window === 'undefined' || !window.addEventListener) return;
    const listener = (event: MessageEvent) => {
      if (!frameElement.current || event.source !== frameElement.current.contentWindow) return;
      const url = reportedNavigation(event.data, framedUri, event.origin);
      if (url) reportNavigation.current?.(navigationOf(url, false));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [framedUri]);

  const tabUri = frame.kind === 'tab' ? frame.uri : null;
  useEffect(() => {
    if (!tabUri || openedTab.current === tabUri) return;
    openedTab.current = tabUri;
    window.open(tabUri, '_blank', 'noopener,noreferrer');
    handleLoad();
    // A tab opens once per address; the load handler follows the caller's last render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabUri]);

  function handleLoad() {
    const done = navigationOf(address, false);
    setLoading(false);
    onLoadProgress?.({ nativeEvent: { ...done, progress: 1 } } as never);
    onLoad?.({ nativeEvent: done } as never);
    onLoadEnd?.({ nativeEvent: done } as never);
    onNavigationStateChange?.(done);
  }

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.container, style]}>
        {frame.kind === 'page' || frame.kind === 'inline'
          ? createElement('iframe', {
              key: `${address}#${reloads}`,
              ref: frameElement,
              title: address,
              src: frame.kind === 'page' ? frame.uri : undefined,
              srcDoc: content,
              sandbox: frame.kind === 'page' ? PAGE_SANDBOX : INLINE_SANDBOX,
              referrerPolicy: 'strict-origin-when-cross-origin',
              // Full screen for videos only: no page gets the clipboard or payment requests.
              allow: 'fullscreen',
              style: frameStyle,
              onLoad: handleLoad,
            })
          : null}
      </View>
      {startInLoadingState && loading && frame.kind !== 'tab' && frame.kind !== 'none' ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading?.()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
