import { isAndroid } from '@/core/constants/device';
import { sentry } from '@/core/errors/sentry';
import { applePay, type ApplePayRequest } from '@/platform/applePay';

/** Apple Pay is never offered on Android; a check that fails counts as unavailable. */
export async function isApplePayAvailable(): Promise<boolean> {
  if (isAndroid) return false;
  try {
    return await applePay.isAvailable();
  } catch (error) {
    sentry.captureException(error, { method: 'isApplePayAvailable' });
    return false;
  }
}

/** The payment data of the Apple Pay sheet for `request`, or its rejection. */
export const showApplePayDrawer = (request: ApplePayRequest) => applePay.show(request);
