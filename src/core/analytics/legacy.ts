import { sentry } from '@/core/errors/sentry';

import { googleAnalyticsProvider } from './providers/googleAnalyticsProvider';
import { segmentClient } from './segment';

type LegacyProperties = Record<string, unknown>;

/** "Order Item Added" → "order_item_added". */
const snakeName = (titleCaseName: string) => titleCaseName.split(' ').join('_').toLowerCase();

/** Sends one checkout event straight to the event collection and to Google Analytics. */
function legacyEvent(titleCaseName: string) {
  return (properties: LegacyProperties): void => {
    try {
      segmentClient.track(titleCaseName, properties);
      googleAnalyticsProvider.track?.({ eventName: snakeName(titleCaseName), properties });
    } catch (error) {
      sentry.captureException(error, {
        event: titleCaseName,
        params: properties,
        message: 'error in logevent/track',
      });
    }
  };
}

/** The checkout's order events, outside the tracking plan. */
export const trackLegacy = {
  event: {
    checkout: {
      order: {
        created: legacyEvent('Order Created'),
        purchased: legacyEvent('Order Purchased'),
        item: { added: legacyEvent('Order Item Added') },
      },
    },
  },
};
