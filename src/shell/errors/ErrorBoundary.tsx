// What the app draws where a part of it crashed while drawing: the generic error texts and a way
// to try again, in place of that part alone. The root's boundary draws outside every provider,
// and it is on the start path: this file takes only the start kit and no context.
import { Component, useEffect, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { Icon, P, palette, Pressable, type IconName } from '@/ui/start';

const reported = new WeakSet<object>();

/** Reports a crash once, however many boundaries or drawings see the same error. */
export function reportCrash(error: unknown, where: string, componentStack?: string | null) {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  sentry.captureException(error, {
    message: 'crash caught by an error boundary',
    where,
    ...(componentStack ? { componentStack } : {}),
  });
}

/** A second way out of a crashed part, besides trying again. */
export type FallbackExit = { label: string; icon: IconName; onPress: () => void };

function FallbackButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Icon icon={icon} color={palette.gray.white} width={20} height={20} />
      <P fontWeight={600} color={palette.gray.white}>
        {label}
      </P>
    </Pressable>
  );
}

export function ErrorFallback({ onRetry, exit }: { onRetry: () => void; exit?: FallbackExit }) {
  return (
    <View style={styles.screen} testID="error-fallback">
      <Icon icon="Warning" color={palette.main.pink} width={48} height={48} />
      <P size="l" fontWeight={700} color={palette.gray.white} style={styles.centred}>
        {t('global.errors.title')}
      </P>
      <P size="s" color={palette.gray[400]} style={styles.centred}>
        {t('global.errors.operation')}
      </P>
      <FallbackButton
        icon="Refresh"
        label={t('global.tryAgain')}
        onPress={onRetry}
        testID="error-fallback-retry"
      />
      {exit ? (
        <FallbackButton
          icon={exit.icon}
          label={exit.label}
          onPress={exit.onPress}
          testID="error-fallback-exit"
        />
      ) : null}
    </View>
  );
}

type ErrorBoundaryProps = {
  children: ReactNode;
  /** Names the crashed part in the report. */
  where: string;
  exit?: FallbackExit;
};

/**
 * Catches a crash of what it holds and shows the fallback there, reported once; trying again
 * draws it afresh (its screens fetch their data again).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportCrash(error, this.props.where, info.componentStack);
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorFallback onRetry={this.retry} exit={this.props.exit} />;
  }
}

type ScreenLayoutArgs = {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
};

/** Each tab in a boundary of its own: the tab bar stays, and so does the way to the others. */
export function tabScreenLayout({ children, route }: ScreenLayoutArgs) {
  return <ErrorBoundary where={`tab ${route.name}`}>{children}</ErrorBoundary>;
}

/**
 * Each screen of a stack in a boundary, with a way back. A sheet's stack holds its screens so,
 * and its header with the close button stays; the inner stack holds each sheet's whole stack
 * too, for a crash of the stack itself, whose way back closes the sheet.
 */
export function stackScreenLayout({
  children,
  route,
  navigation,
  options,
}: ScreenLayoutArgs & { options: { presentation?: string } }) {
  const sheet = options.presentation === 'formSheet';
  const exit = navigation.canGoBack()
    ? {
        label: t(sheet ? 'a11y.close' : 'global.back'),
        icon: sheet ? ('Close' as const) : ('Arrowleft' as const),
        onPress: () => navigation.goBack(),
      }
    : undefined;
  return (
    <ErrorBoundary where={route.name} exit={exit}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * The root's boundary, in the router's form: it stands in for the whole app, outside every
 * provider, and trying again builds the app anew.
 */
export function RootErrorBoundary({ error, retry }: { error: Error; retry: () => Promise<void> }) {
  useEffect(() => reportCrash(error, 'root'), [error]);
  return <ErrorFallback onRetry={() => void retry()} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.gray.black,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  centred: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: palette.gray.white,
    backgroundColor: palette.gray[950],
  },
});
