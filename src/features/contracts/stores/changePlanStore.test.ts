/*
 * Tests the change-plan store through a real Apollo client whose only link is a fake network edge.
 * That link notes the operation in `sent` and replies with whatever `answer` returns, so a test
 * steers the outcome by replacing `answer`. The store and the API service outlive a single test,
 * so both are set up anew before each one. A test then makes its choices, calls `perform` and
 * checks what was sent, how `isLoading` moved and how a failure was reported.
 */
import { ApolloLink } from '@apollo/client';
import { type Observable, of, throwError } from 'rxjs';

import { apolloService } from '@/core/api/ApolloService';
import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import type {
  RateplanFragment,
  ServicepackCategoryFragment,
  ServicepackFragment,
} from '@/graphql/generated/operations';

import { useChangePlanStore } from './changePlanStore';

/**
 * The mocked SDK at the end of the app's own reporting, where the tests look up what was reported.
 */
const sentrySdk = jest.requireMock('@sentry/react-native');

type Sent = { operationName: string; variables: Record<string, unknown> };
let sent: Sent[];
/**
 * Looked up at the moment of the request, so a test can replace it after `beforeEach` has built
 * the client.
 */
let answer: (operationName: string) => Observable<ApolloLink.Result>;

/**
 * The payload's field cannot be derived from the operation name: `ChangeAutoRefillLegacy` answers
 * under `changeAutoRefill`.
 */
const PAYLOAD_MEMBER: Record<string, string> = {
  AddServicepack: 'addServicepack',
  ChangeAutoRefillLegacy: 'changeAutoRefill',
  ChangeRateplan: 'changeRateplan',
};
const accepted = { __typename: 'AccountChangePayload', user: null, error: null };

// The network edge: records each request and answers as the test says.
beforeEach(() => {
  sent = [];
  answer = (operationName) => of({ data: { [PAYLOAD_MEMBER[operationName]!]: accepted } });
  // This link never calls `forward`, so no request leaves the test.
  const link = new ApolloLink((operation) => {
    sent.push({ operationName: operation.operationName!, variables: operation.variables });
    return answer(operation.operationName!);
  });
  // Also restores the client after a test that has removed it.
  apolloService.setClient(buildApolloClient({ link, cache: createCache() }));
  useChangePlanStore.getState().reset();
});

/**
 * The casts are enough because `perform` reads only the `id` of a pack or plan, and a category is
 * merely stored.
 */
const pack = { id: 'SP-DATA-10' } as ServicepackFragment;
const plan = { id: 'R2140' } as RateplanFragment;
const category = { name: 'Aukapakkar' } as ServicepackCategoryFragment;
/**
 * Fetches the state anew on each call; a state object kept in a variable would still show the old
 * fields after a `set`.
 */
const store = () => useChangePlanStore.getState();

describe('init and the choices', () => {
  it('init replaces every earlier choice; a choice sets only its own field', () => {
    store().init({ subscriptionId: '1', packInfoId: 'P', servicepackCategory: category });
    store().selectServicepack(pack);
    store().selectRateplan(plan);
    store().selectRefillId('REFILL');
    store().selectActivationTime(true);
    expect(store()).toMatchObject({
      selectedServicepack: pack,
      selectedRateplan: plan,
      selectedRefillId: 'REFILL',
      activateNextMonth: true,
    });

    // Only the id is given, so the remaining fields must fall back to their initial values. The
    // time returns to null, not to false, which would mean a choice had been made.
    store().init({ subscriptionId: '2' });
    expect(store()).toMatchObject({
      subscriptionId: '2',
      packInfoId: undefined,
      selectedServicepackCategory: null,
      selectedRateplanCategory: null,
      selectedServicepack: undefined,
      selectedRateplan: undefined,
      selectedRefillId: undefined,
      activateNextMonth: null,
      isLoading: false,
    });
  });
});

describe('perform', () => {
  // Each row lacks one precondition: the first has a time but no subscription, the second a
  // subscription and a pack but no time.
  it.each([
    ['without a subscription', () => store().selectActivationTime(false)],
    [
      'before a time is chosen',
      () => (store().init({ subscriptionId: '1' }), store().selectServicepack(pack)),
    ],
  ])('sends nothing %s and leaves isLoading alone', async (_, arrange) => {
    arrange();
    const loading = jest.fn();
    // The listener runs on each store update. It is added after `arrange`, so an empty call list
    // proves that `perform` returned before touching the store.
    const unsubscribe = useChangePlanStore.subscribe((state) => loading(state.isLoading));
    await expect(store().perform()).resolves.toBeNull();
    unsubscribe();
    expect([sent, loading.mock.calls]).toEqual([[], []]);
  });

  // A category narrows the choice but is not itself something to send. The preconditions hold, so
  // `isLoading` goes to true, no branch matches, and it goes back to false.
  it('with only a category set sends nothing, but is loading meanwhile', async () => {
    store().init({ subscriptionId: '1', servicepackCategory: category });
    store().selectActivationTime(false);
    const loading: boolean[] = [];
    const unsubscribe = useChangePlanStore.subscribe((state) => loading.push(state.isLoading));
    await expect(store().perform()).resolves.toBeNull();
    unsubscribe();
    expect([sent, loading]).toEqual([[], [true, false]]);
  });

  it.each([
    // chosen, operation, input — a pack wins over everything, a refill over a plan
    [{ pack, plan, refill: 'REF-1' }, 'AddServicepack', { servicepackId: 'SP-DATA-10' }],
    [{ plan, refill: 'REF-1' }, 'ChangeAutoRefillLegacy', { refillId: 'REF-1' }],
    [{ plan }, 'ChangeRateplan', { rateplanId: 'R2140' }],
  ] as const)('sends one change: %o → %s', async (chosen, operationName, input) => {
    // Choices do not clear each other. In the first row pack, refill and plan are all set
    // together, and `perform` has to pick one.
    store().init({ subscriptionId: '6901001' });
    if ('plan' in chosen) store().selectRateplan(chosen.plan);
    if ('refill' in chosen) store().selectRefillId(chosen.refill);
    if ('pack' in chosen) store().selectServicepack(chosen.pack);
    store().selectActivationTime(true);

    const payload = await store().perform();
    expect(payload).toMatchObject({ user: null, error: null });
    // Comparing the whole list also proves that the choices passed over were not sent as further
    // mutations.
    expect(sent).toEqual([
      {
        operationName,
        variables: { input: { ...input, activateNextMonth: true }, subscriptionId: '6901001' },
      },
    ]);
    expect(store().isLoading).toBe(false);
  });

  // A refusal in the payload is an ordinary result: `perform` resolves, and the caller has to look
  // at `error`.
  it('hands a payload error back untouched', async () => {
    const error = { __typename: 'Error', code: 'invalidInput', message: 'Nei' };
    answer = () => of({ data: { changeRateplan: { __typename: 'P', user: null, error } } });
    store().init({ subscriptionId: '1' });
    store().selectRateplan(plan);
    store().selectActivationTime(false);
    await expect(store().perform()).resolves.toMatchObject({ error });
  });

  it.each([
    ['a transport failure', new Error('Network request failed')],
    // Anything else thrown still rejects with an Error, never reading as success.
    ['a thrown text', 'broken'],
  ])('reports %s and rejects with an Error of the report text', async (_, failure) => {
    answer = () => throwError(() => failure);
    store().init({ subscriptionId: '1' });
    store().selectRateplan(plan);
    store().selectActivationTime(false);

    // The catch turns the rejection into a value to inspect. Had `perform` resolved, the value
    // would be a payload and the `Error` check would fail.
    const rejection = await store()
      .perform()
      .catch((error: unknown) => error);
    expect(rejection).toBeInstanceOf(Error);
    expect((rejection as Error).message).toBe('error changing rateplan');
    expect(store().isLoading).toBe(false);
    // Looks at the latest report only, so reports from earlier tests do not disturb it.
    expect(sentrySdk.captureException).toHaveBeenLastCalledWith(expect.anything(), {
      contexts: { extraData: { message: 'error changing rateplan' } },
    });
  });

  it.each([
    ['a pack', () => store().selectServicepack(pack), 'error adding servicepack'],
    ['a refill', () => store().selectRefillId('REF-1'), 'error changing autorefill'],
    ['a plan', () => store().selectRateplan(plan), 'error changing rateplan'],
  ])(
    'reports and rejects when the client is not set up yet, for %s with "%s"',
    async (_, choose, message) => {
      // With no client, `getClient` throws before any request is made. Because the store calls it
      // inside the reported function, this error takes the same path as a failed request.
      apolloService.client = undefined;
      store().init({ subscriptionId: '1' });
      choose();
      store().selectActivationTime(false);
      const rejection = await store()
        .perform()
        .catch((error: unknown) => error);
      expect(rejection).toEqual(new Error(message));
      // The text names the failed change, while `cause` keeps what really went wrong.
      expect((rejection as Error).cause).toEqual(new Error('Apollo Client not initialized'));
      expect(sentrySdk.captureException).toHaveBeenLastCalledWith(expect.anything(), {
        contexts: { extraData: { message } },
      });
    },
  );
});
