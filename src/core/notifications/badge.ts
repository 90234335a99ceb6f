import { sentry } from '@/core/errors/sentry';
import { notificationScheduler } from '@/platform/notifications';

const wholeCount = (count: number) => (Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0);

// Callers fire and forget: a badge the system refuses is reported, never thrown.
async function change(next: () => Promise<number> | number): Promise<void> {
  try {
    await notificationScheduler.setBadgeCount(wholeCount(await next()));
  } catch (error) {
    sentry.captureException(error, { message: 'could not set the app-icon badge' });
  }
}

/** Shows this count on the app icon (a whole number, never below 0). */
export const setBadge = (count: number) => change(() => count);

/** One less on the app icon, never below 0. */
export const decrementBadge = () =>
  change(async () => (await notificationScheduler.getBadgeCount()) - 1);

export const clearBadge = () => change(() => 0);

/** The app-wide notification helpers; the system keeps the badge across launches. */
export const notifications = {
  badge: { set: setBadge, decrement: decrementBadge, clear: clearBadge },
};
