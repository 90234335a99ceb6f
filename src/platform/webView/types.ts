import type {
  WebView as NativeWebView,
  WebViewNavigation,
  WebViewProps,
} from 'react-native-webview';

export type { WebViewNavigation, WebViewProps };

/** What the view loads: an address (with optional headers) or an inline page. */
export type WebViewSource = NonNullable<WebViewProps['source']>;

/** A navigation the view asks about before it starts it. */
export type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

export type WebViewProgressEvent = Parameters<NonNullable<WebViewProps['onLoadProgress']>>[0];

export type WebViewOpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

/** The steering handle of a mounted view. */
export type WebViewHandle = Pick<
  NativeWebView,
  'goBack' | 'goForward' | 'reload' | 'stopLoading' | 'injectJavaScript'
>;
