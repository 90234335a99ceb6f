import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { refusedBySystem } from '@/core/errors/ignoredFailures';
import { openLink } from '@/core/links/openLink';
import { openSystemLink } from '@/core/links/systemLinks';
import { t } from '@/i18n/i18n';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewOpenWindowEvent,
  type WebViewProgressEvent,
  type WebViewProps,
  type WebViewSource,
} from '@/platform/webView';
import { EmptyMessage } from '@/ui/empty/EmptyMessage';
import { ScreenLoading } from '@/ui/loaders/ScreenLoading';
import { palette } from '@/ui/theme/palette';

import { BrowserBanner } from './BrowserBanner';
import { BrowserProgressBar } from './BrowserProgressBar';
import { BrowserToolbar } from './BrowserToolbar';
import { guardBrowserNavigation, isWebPageAddress } from './navigationGuard';

/** How long the load bar takes to reach each reported fraction. */
export const PROGRESS_STEP_MS = 200;

// Settings the browser keeps to itself: no file access, no message bridge into the app, every
// navigation through the guard, no http parts in https pages, no page inspector in release
// builds, camera and microphone only when the user agrees, and no location.
type ReservedSetting =
  | 'source'
  | 'style'
  | 'onNavigationStateChange'
  | 'originWhitelist'
  | 'onOpenWindow'
  | 'onMessage'
  | 'injectedJavaScriptObject'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'allowingReadAccessToURL'
  | 'mixedContentMode'
  | 'webviewDebuggingEnabled'
  | 'mediaCapturePermissionGrantType'
  | 'geolocationEnabled';

export type BrowserProps = Omit<WebViewProps, ReservedSetting> & {
  source: WebViewSource;
  /** Shown for a few seconds in a banner over the page whenever it changes. */
  browserMessage?: string;
  /** The outer area, which fills its parent first. */
  style?: StyleProp<ViewStyle>;
  /** Every navigation state, called after the browser has stored it. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** The load bar and the back, forward and open-outside buttons; pages shown whole leave them out. */
  showToolbar?: boolean;
};

function progressAnimation(fraction: number) {
  // A finished load fills the bar, then clears it at once.
  return fraction >= 1
    ? withSequence(withTiming(1, { duration: PROGRESS_STEP_MS }), withTiming(0, { duration: 0 }))
    : withTiming(fraction, { duration: PROGRESS_STEP_MS });
}

function renderLoading() {
  return <ScreenLoading />;
}

function renderError() {
  return (
    <View style={styles.error}>
      <EmptyMessage heading={t('browser.error')} description={t('browser.description')} />
    </View>
  );
}

/** A web page inside the app, with a load bar, a toolbar and an optional message banner. */
export function Browser({
  source,
  browserMessage,
  style,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  showToolbar = true,
  ...rest
}: BrowserProps) {
  const webView = useRef<WebViewHandle>(null);
  const navigation = useRef<WebViewNavigation | null>(null);
  const [navigationState, setNavigationState] = useState<WebViewNavigation | null>(null);
  const progress = useSharedValue(0);

  const sourceUri = 'uri' in source ? source.uri : undefined;
  // The first address never reaches the guard of the view, so it is checked here.
  const refusedUri = sourceUri !== undefined && !isWebPageAddress(sourceUri) ? sourceUri : null;

  useEffect(() => {
    if (refusedUri !== null) void openLink(refusedUri);
  }, [refusedUri]);

  const handleNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      navigation.current = state;
      setNavigationState(state);
      onNavigationStateChange?.(state);
    },
    [onNavigationStateChange],
  );

  const handleShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest(request)) return false;
      return guardBrowserNavigation(request.url);
    },
    [onShouldStartLoadWithRequest],
  );

  // A page asking for a new window gets its web address in this view instead.
  const handleOpenWindow = useCallback(({ nativeEvent }: WebViewOpenWindowEvent) => {
    const url = nativeEvent.targetUrl;
    if (!guardBrowserNavigation(url)) return;
    webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  }, []);

  const handleLoadProgress = useCallback(
    ({ nativeEvent }: WebViewProgressEvent) => {
      progress.set(progressAnimation(nativeEvent.progress));
    },
    [progress],
  );

  const openInBrowser = useCallback(() => {
    const address = sourceUri ?? navigation.current?.url;
    if (!isWebPageAddress(address)) return;
    // A refusal of the system opener changes nothing on screen.
    openSystemLink(address).catch(refusedBySystem);
  }, [sourceUri]);

  return (
    <View style={[styles.area, style]}>
      <BrowserBanner message={browserMessage} />
      {refusedUri !== null ? (
        <View style={styles.page}>{renderError()}</View>
      ) : (
        <WebView
          ref={webView as never}
          style={styles.page}
          source={source}
          nestedScrollEnabled
          onNavigationStateChange={handleNavigationStateChange}
          startInLoadingState
          renderLoading={renderLoading}
          renderError={renderError}
          onLoadProgress={handleLoadProgress}
          allowsInlineMediaPlayback
          javaScriptEnabled
          {...rest}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={handleShouldStartLoad}
          onOpenWindow={handleOpenWindow}
          onMessage={undefined}
          injectedJavaScriptObject={undefined}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          allowingReadAccessToURL={undefined}
          mixedContentMode="never"
          webviewDebuggingEnabled={__DEV__}
          mediaCapturePermissionGrantType="prompt"
          geolocationEnabled={false}
        />
      )}
      {showToolbar ? (
        <View>
          <BrowserProgressBar progress={progress} />
          <BrowserToolbar
            canGoBack={navigationState?.canGoBack ?? false}
            canGoForward={navigationState?.canGoForward ?? false}
            onBack={() => webView.current?.goBack()}
            onForward={() => webView.current?.goForward()}
            onOpenInBrowser={openInBrowser}
          />
        </View>
      ) : null}
    </View>
  );
}

// Every address reaches the guard; the view's own list would hand the others to the system
// unchecked.
const ALL_ORIGINS = ['*'];

const styles = StyleSheet.create({
  area: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.gray.black },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray.black,
  },
});
