// From "Pay" to the paid order: the requests the checkout sends for a card payment with
// 3-D Secure, through the app's link chain against the local backend, with the checkout's own
// poll loop and its 1,500 ms pace. The order is paid on its third poll after the callback.
import { performance } from 'node:perf_hooks';

import { ApolloLink } from '@apollo/client';

import { describe } from './lib/stats';
import { startBackend } from '../../local-backend/server';
import { createCache } from '../../src/core/api/cachePolicies';
import { buildApolloClient } from '../../src/core/api/clientOptions';
import { createAuthLink } from '../../src/core/api/createAuthLink';
import { createErrorLink } from '../../src/core/api/createErrorLink';
import { createNetworkLink } from '../../src/core/api/createNetworkLink';
import { createRetryLink } from '../../src/core/api/createRetryLink';
import { pollOrder } from '../../src/features/checkout/orderPoller';
import {
  AddPaymentToOrderDocument,
  AddToCartDocument,
  CreateOrderDocument,
  OrderStatusDocument,
} from '../../src/graphql/checkout';

const RUNS = 3;
const SLOW_3DS_CARD = {
  paymentType: 'CreditCard' as const,
  cardNumber: '4000000000003238',
  cvc: '123',
  expiryMonth: '12',
  expiryYear: '99',
  payerSsn: '',
};

/**
 * Makes one guest purchase with a client and cache of its own, so nothing cached in one run
 * shortens the next. It returns the requests and the time from creating the order to the poller's
 * report that it is paid.
 */
async function payOnce(origin: string) {
  let requests = 0;
  // Sits beneath the retry link, so a request that is sent again counts again.
  const countingFetch: typeof fetch = (input, init) => {
    requests += 1;
    return fetch(input, init);
  };
  const client = buildApolloClient({
    cache: createCache(),
    link: ApolloLink.from([
      createErrorLink({ withScope: () => {}, getCurrentToken: () => null }),
      createAuthLink({
        getToken: async () => null,
        appVersion: () => '1.0.0',
        language: () => 'en',
        // A guest's cart answers only to the session that made it.
        session: () => 'bench',
      }),
      createRetryLink(),
      createNetworkLink({ uri: `${origin}/graphql`, fetch: countingFetch }),
    ]),
  });
  // With errorPolicy 'all', GraphQL errors come back beside the data instead of rejecting. A
  // mutation that yields no data then stops the run where its result is read below.
  const mutate = <T>(options: object) =>
    client.mutate({ ...options, errorPolicy: 'all' } as never) as Promise<{ data: T }>;

  const { data: added } = await mutate<any>({
    mutation: AddToCartDocument,
    variables: {
      input: {
        item: { variantId: 'ref-pd-20gb', quantity: 1, customAttributes: { msisdn: '6955555' } },
      },
    },
  });
  const cart = added.addToCart.cart;
  // Filling the cart is preparation: its request is dropped from the count, and the clock starts
  // only after it.
  requests = 0;

  const started = performance.now();
  const { data: created } = await mutate<any>({
    mutation: CreateOrderDocument,
    variables: { input: { cartId: cart.id } },
  });
  const orderId = created.createOrder.order.id;
  const { data: paid } = await mutate<any>({
    mutation: AddPaymentToOrderDocument,
    variables: { input: { orderId, paymentInfo: { amount: cart.totalAmount, ...SLOW_3DS_CARD } } },
  });
  // The issuer's page, approved at once; it goes on to the callback address.
  const challenge = paid.addPaymentToOrder.order.payments[0].challenge.url;
  // This goes through the plain fetch, as the issuer's page is not an API call of the app: it adds
  // to the time but not to the requests. A redirect in the answer is not followed.
  await fetch(challenge, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'decision=approve',
    redirect: 'manual',
  });
  // Turns the poller's four possible endings into one word; the first handler called settles the
  // promise.
  const outcome = await new Promise<string>((resolve) => {
    void pollOrder({
      orderId,
      // Each poll must reach the backend: a cached answer would repeat the old status and leave
      // the request out of the count.
      fetchStatus: async (id) =>
        (
          await client.query({
            query: OrderStatusDocument,
            variables: { input: { orderId: id } },
            fetchPolicy: 'no-cache',
          })
        ).data?.order,
      // No screen can close or start another payment here, so the poll stays current to its end.
      isCurrent: () => true,
      // Real timers, so the poller's pauses are part of the measured time.
      wait: (ms) => new Promise((done) => setTimeout(done, ms)),
      end: () => {},
      handlers: () => ({
        onComplete: () => resolve('paid'),
        onCancelled: () => resolve('cancelled'),
        onError: () => resolve('failed'),
        onTimeout: () => resolve('timeout'),
      }),
    });
  });
  // An order that ends in any other way gives no figure: the error fails the whole bench module.
  if (outcome !== 'paid') throw new Error(`the order ended ${outcome}`);
  return { requests, ms: performance.now() - started };
}

export async function run() {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.origin.
  const backend = await startBackend({ port: 0, quiet: true });
  try {
    const runs = [];
    // One run at a time, so that runs do not slow each other.
    for (let i = 0; i < RUNS; i++) runs.push(await payOnce(backend.origin));
    // The request count is the first run's alone, while the time is summed up over all the runs.
    return {
      checkoutPayToConfirmationRequests: runs[0]!.requests,
      checkoutPayToConfirmationMs: describe(runs.map((entry) => entry.ms)),
    };
  } finally {
    // Runs after a failed payment too, so the server does not outlive the bench.
    await backend.close();
  }
}
