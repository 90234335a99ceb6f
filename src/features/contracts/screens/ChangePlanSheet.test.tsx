/*
 * Walks the plan-change sheet through its steps on a rendered host, with a real Apollo client
 * talking to a backend started once for these tests. A test builds its own client, puts the
 * subscription into the change-plan store and then opens the sheet; the order matters, because the
 * steps take the change from that store. Results are read from the screen, from the host's list of
 * open sheets and from the client's cache. Where the backend cannot easily give the needed answer,
 * a link in front of HTTP rewrites or replaces it.
 */
import { ApolloLink, HttpLink, type ApolloClient } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { map, of, throwError } from 'rxjs';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { SubscriptionDocument } from '@/graphql/subscriptions';
import { Icon } from '@/ui';

import { nodeFetch } from '@test/support/nodeFetch';
import { renderSheetHost } from '@test/support/sheets';

import { startTestBackend, type TestBackend } from '../../../../local-backend/testing';
import { findRateplanCategory } from '../planRules';
import { getChangePlanState } from '../stores/changePlanStore';

// The operator's backend is the local one; a test may change what passes on the wire.
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
// One test orders a change for Anna and later ones open her subscription again, so the backend is
// reset in between.
afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * These are subscription ids. The user who signs in is named separately, in lower case, through
 * `clientFor`.
 */
const ANNA = '6901001';
const JON = '6901002';
/**
 * A wire may pass the operation on, alter the result on its way back, or answer by itself without
 * calling `forward`.
 */
type Wire = (operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) => unknown;

/**
 * Must run inside a test or hook: the origin and the token exist only once `beforeAll` has started
 * the backend. Each call makes a new cache, so nothing cached carries over between clients.
 */
function clientFor(user: string, wire?: Wire) {
  const http = new HttpLink({
    uri: `${backend.origin}/graphql`,
    fetch: nodeFetch,
    headers: { authorization: `Bearer ${backend.tokenFor(user)}` },
  });
  return buildApolloClient({
    cache: createCache(),
    link: wire ? new ApolloLink(wire as never).concat(http) : http,
  });
}

/**
 * The query and the cache read share these variables because Apollo stores a field under its
 * arguments; with others, `readQuery` would find nothing.
 */
const variablesOf = (subscriptionId: string) => ({ input: { subscriptionId } });

async function loadSubscription(client: ApolloClient, subscriptionId: string) {
  const { data } = await client.query({
    query: SubscriptionDocument,
    variables: variablesOf(subscriptionId),
  });
  return data!.subscription!;
}

/** As the subscription screen starts a plan change: its plan's own pack and plan category. */
async function openOnPlans(client: ApolloClient, subscriptionId: string) {
  // The subscription is loaded first because the store needs its plan pack and category before the
  // sheet opens. The plans are then there at once, and callers press one without waiting.
  const subscription = await loadSubscription(client, subscriptionId);
  const planPack = subscription.packs!.find((pack) => pack?.info?.contentType === 'rateplan')!;
  getChangePlanState().init({
    subscriptionId,
    packInfoId: planPack.info!.id!,
    rateplanCategory: findRateplanCategory(
      subscription.rateplan!.availableRateplans,
      planPack.info!.typeId,
    ),
  });
  const sheet = renderSheetHost({ client });
  // Starting on Options skips the category step, whose result is already in the store.
  sheet.open({ name: 'changePlan', subscriptionId, initialStep: 'Options' });
  return sheet;
}

/**
 * Nothing is loaded beforehand here, so callers must wait for the first category button to appear.
 */
function openOnCategories(client: ApolloClient, subscriptionId: string) {
  getChangePlanState().init({ subscriptionId });
  const sheet = renderSheetHost({ client });
  sheet.open({ name: 'changePlan', subscriptionId });
  return sheet;
}

/**
 * Sends no request, so a note found here shows that the confirmed change reached the cache. It
 * looks at the first pack alone.
 */
const cachedNotes = (client: ApolloClient, subscriptionId: string) =>
  client
    .readQuery({ query: SubscriptionDocument, variables: variablesOf(subscriptionId) })!
    .subscription!.packs![0]!.alerts!.map((alert) => alert?.message);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressOption = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

beforeEach(() => (Sentry.captureException as jest.Mock).mockClear());

describe('a change for next month, against the backend', () => {
  it('a plan with less data waits for next month; confirmed, the subscription shows it', async () => {
    const client = clientFor('anna');
    const { host } = await openOnPlans(client, ANNA);
    expect(screen.getByText('Choose a pack')).toBeTruthy();
    press('Ótakmarkað');

    expect(await screen.findByText('Next month')).toBeTruthy();
    // For this plan the time is fixed and shown as text, so Confirm works without a choice.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText(/less data then your current usage/)).toBeTruthy();
    // The async `act` lets the mutation and the state updates that follow it settle before the
    // test goes on.
    await act(async () => press('Confirm'));

    await waitFor(() => expect(host.store.sheets).toEqual([]));
    expect(cachedNotes(client, ANNA)).toContain('Áskrift: Ravo Ótakmarkað');
    // The current plan is still the old one: a change for next month adds a note but does not
    // switch the plan yet.
    expect((await loadSubscription(client, ANNA)).rateplan!.id).toBe('R2120');
  });

  it('a pack from a category: the time must be chosen, then it is ordered for next month', async () => {
    const client = clientFor('anna');
    const { host } = openOnCategories(client, ANNA);
    fireEvent.press(await screen.findByRole('button', { name: 'Aukapakkar' }));
    // Anna holds the data pack, so the travel pack alone fills the row.
    expect(screen.getByRole('button', { name: 'Evrópa' })).toHaveStyle({ width: 750 - 16 });
    press('Evrópa');

    await screen.findByText('Now or later?');
    // The time starts as null in the store, and `perform` sends nothing while it is null, so
    // Confirm stays disabled until a radio is pressed.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    pressOption('Next month');
    expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
    await act(async () => press('Confirm'));

    await waitFor(() => expect(host.store.sheets).toEqual([]));
    expect(cachedNotes(client, ANNA)).toContain('Aukapakki: Ferðapakki Evrópa');
  });
});

describe('the steps', () => {
  it('lists the allowed categories with the net icon on the second row only', async () => {
    // Two more categories, and one whose only pack is not for sale.
    const client = clientFor('jon', (operation, forward) =>
      forward(operation).pipe(
        map((result: any) => {
          const plan = result.data?.subscription?.rateplan;
          // Other operations, and answers without a plan, pass through unchanged.
          if (operation.operationName === 'Subscription' && plan) {
            const [data] = plan.availableServicepacks;
            // Copies the first category under a new name. The pack ids get the name as a prefix,
            // since the cache merges objects of one type and id: without it, `forSale: false` on
            // one copy would spread to the others.
            const named = (name: string, forSale = true) => ({
              ...data,
              name,
              servicepackType: name,
              servicepacks: data.servicepacks.map((pack: { id: string }) => ({
                ...pack,
                id: `${name}-${pack.id}`,
                forSale,
              })),
            });
            // Four categories go in and three rows come out, because the one without a pack for
            // sale is left out.
            plan.availableServicepacks = [
              data,
              named('Ferðir'),
              named('Lokað', false),
              named('Sími'),
            ];
          }
          return result;
        }),
      ),
    );
    openOnCategories(client, JON);
    await screen.findByRole('button', { name: 'Aukapakkar' });
    // The screen may hold other icons, so the rows are picked by the start of the icon name, in
    // tree order.
    const rows = screen
      .UNSAFE_getAllByType(Icon)
      .filter((node) => String(node.props.icon).startsWith('Refill'));
    // The icon follows the row's position, not its category: the data packs come first and still
    // get the abroad icon.
    expect(rows.map((node) => node.props.icon)).toEqual([
      'Refillabroad',
      'Refillnet',
      'Refillabroad',
    ]);
    expect(screen.queryByRole('button', { name: 'Lokað' })).toBeNull();

    // Jon holds no extra pack: two tiles share a row, and the category has no current pack.
    press('Aukapakkar');
    // Two tiles share what the spacing leaves: (750 - 24) / 2 = 363 each, against 734 for a tile
    // alone in its row.
    expect(screen.getByRole('button', { name: '+10 GB' })).toHaveStyle({ width: (750 - 24) / 2 });
    press('+10 GB');
    expect(await screen.findByRole('radio', { name: 'Now' })).toBeTruthy();
  });

  // The store gets no category, so there is nothing to list and the empty state shows at once,
  // without waiting for an answer.
  it('opened on the packs with no category shows that nothing can be changed', () => {
    getChangePlanState().init({ subscriptionId: ANNA });
    renderSheetHost({ client: clientFor('anna') }).open({
      name: 'changePlan',
      subscriptionId: ANNA,
      initialStep: 'Options',
    });
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.getByText('Unfortunately this pack cannot be changed')).toBeTruthy();
  });

  // The two ways a change can fail: a refusal arrives as a normal answer with `error` filled,
  // while a lost connection makes the request throw. A null answer in the table stands for the
  // second.
  it.each([
    [
      'a refusal with a code shows its text',
      {
        data: {
          changeRateplan: {
            __typename: 'AccountChangePayload',
            user: null,
            error: { __typename: 'Error', code: 'invalidInput', message: 'Lokað' },
          },
        },
      },
      'Woops, sorry! - Lokað',
    ],
    [
      'a lost connection shows the generic error',
      null,
      'An error occurred while performing this operation. Please try again later.',
    ],
  ])('%s and keeps the sheet on its step', async (_, answer, message) => {
    const client = clientFor('anna', (operation, forward) => {
      // The subscription query must still reach the backend, or `openOnPlans` would have no plan
      // to start from.
      if (operation.operationName !== 'ChangeRateplan') return forward(operation);
      return answer ? of(answer) : throwError(() => new TypeError('Network request failed'));
    });
    const { host } = await openOnPlans(client, ANNA);
    press('Ótakmarkað');
    await screen.findByText('Next month');
    await act(async () => press('Confirm'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(host.store.sheets.map((sheet) => sheet.name)).toEqual(['changePlan']);
    // Confirm can be pressed again, so the user may retry from the same step.
    expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
  });
});
