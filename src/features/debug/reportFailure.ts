import { sentry } from '@/core/errors/sentry';

/**
 * Runs a developer action at once; a failure ends it where it happened (what was on screen
 * stays) and goes to error reporting instead of becoming an unhandled rejection.
 */
export function runReported(action: () => unknown, what: string): void {
  const report = (error: unknown) => sentry.captureException(error, { message: `debug: ${what}` });
  try {
    const result = action();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}
