// The system web view; the app reaches it only through this module.
export { WebView } from 'react-native-webview';
export type {
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewNavigation,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
  WebViewProps,
  WebViewSource,
} from './types';
