/*
 * Drives the user-info gate through a real Apollo client against a local backend, so most answers
 * come from its fixture customers. Two interceptor links sit in front of the auth and network
 * links: one refuses named operations, the other records operations and can hold them back. Sheet
 * openings are read from spies on the bottom sheet's prototype, which must be set with `expand()`
 * before `drawGate()`, or the first draws go uncounted. The module-level variables `refused`,
 * `held`, `alerts` and `contactChecks` are shared by the links, helpers and tests, and are reset
 * before each test or at each draw.
 */
import { ApolloLink } from '@apollo/client';
import BottomSheet from '@gorhom/bottom-sheet';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { Alert, Text, type AlertButton } from 'react-native';
import { from, of, switchMap } from 'rxjs';

import { posthog } from '@/core/analytics/posthog';
import { createPosthogProvider } from '@/core/analytics/providers/posthogProvider';
import { trackingClient } from '@/core/analytics/trackingClient';
import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { createAuthLink } from '@/core/api/createAuthLink';
import { createNetworkLink } from '@/core/api/createNetworkLink';
import { authStorage } from '@/core/auth/tokenStore';
import { storage } from '@/core/storage/storage';
import { AccountFragmentDoc, CustomerDocument } from '@/graphql/account';
import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { makeJwt } from '@test/support/auth';
import { nodeFetch } from '@test/support/nodeFetch';

import { isTermsAgreementOutdated } from './termsAgreement';
import { WithRequiredUserInfo } from './WithRequiredUserInfo';
import { findCustomerByUsername } from '../../../local-backend/fixtures/customers';
import { startTestBackend, type TestBackend } from '../../../local-backend/testing';

describe('isTermsAgreementOutdated', () => {
  const VERSION = '2025-06-01T00:00:00.000Z';
  // A missing agreement is outdated whatever the version, because it is checked before the version
  // date. The offset row shows why dates are compared as moments and not as text: 02:00 at +02:00
  // is 00:00 UTC, equal to the version, and equal is not outdated.
  it.each([
    ['no agreement', null, VERSION, true],
    ['no agreement and no version', undefined, null, true],
    ['an agreement at the version date', '2025-06-01T00:00:00Z', VERSION, false],
    ['an agreement a moment before it', '2025-05-31T23:59:59.999Z', VERSION, true],
    ['the same moment in another offset', '2025-06-01T02:00:00+02:00', VERSION, false],
    ['terms without a version date', '2020-01-01T00:00:00.000Z', null, false],
  ])('%s', (_, latestTermAgreementDate, currentTermsVersionDate, outdated) => {
    expect(isTermsAgreementOutdated({ latestTermAgreementDate, currentTermsVersionDate })).toBe(
      outdated,
    );
  });
});

// The gate against the local backend, signed in as one of its test customers.
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
  trackingClient.addProvider('posthog', createPosthogProvider());
});
afterAll(() => backend.close());

/**
 * `jest.mocked` only changes the type, so these functions must already be mocks when the file
 * loads.
 */
const networkState = jest.mocked(Network.getNetworkStateAsync);
const networkListener = jest.mocked(Network.addNetworkStateListener);
const captureException = jest.mocked(Sentry.captureException);
let alerts: { title: string; buttons: AlertButton[] }[];

/** Operations the network answers with a GraphQL error instead of the backend. */
let refused: string[] = [];
/**
 * A refused operation never reaches the links after this one, so it does not appear in `held.sent`
 * either. The list is read at each request, which lets a test start refusing after the gate is
 * drawn.
 */
const refusals = new ApolloLink((operation, forward) =>
  refused.includes(operation.operationName ?? '')
    ? of({ errors: [{ message: 'Service unavailable' }] })
    : forward(operation),
);

/** Operations held back until `release` runs; `sent` names every operation the gate sent. */
let held: { names: string[]; release: () => void; released: Promise<void>; sent: string[] };
/**
 * The promise executor runs at once, so `release` is the real resolver by the time it is stored.
 * Without names nothing is held, but sending is still recorded. Each call replaces the whole
 * record, so call it before `drawGate`.
 */
const holdBack = (...names: string[]) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  held = { names, release, released, sent: [] };
};
/**
 * The name is recorded before the wait, so a test can see that an operation was sent while its
 * answer is still pending. Forwarding starts only after `release`, so the backend has not seen a
 * held operation yet.
 */
const holds = new ApolloLink((operation, forward) => {
  held.sent.push(operation.operationName ?? '');
  return held.names.includes(operation.operationName ?? '')
    ? from(held.released).pipe(switchMap(() => forward(operation)))
    : forward(operation);
});
/** The contact step's own queries for the customer, each settled whatever its answer. */
let contactChecks: Promise<unknown>[] = [];
/** Waits until the gate's contact step has had the answer it decides on, and acted on it. */
async function contactStep() {
  // A gate that sends no customer query fails here, which makes this wait a proof that the step
  // ran, even where no sheet opens. Awaiting inside `act` lets the state updates that follow the
  // answer settle.
  await waitFor(() => expect(contactChecks.length).toBeGreaterThan(0), LONG);
  await act(() => contactChecks[0]);
}

// An agreement or contact details saved by one test would change what the gate asks the same
// customer in the next, so the backend and both stores are reset first.
beforeEach(async () => {
  await backend.reset();
  holdBack();
  storage.clearAll();
  authStorage.delete();
  await authStorage.flush();
  refused = [];
  alerts = [];
  // No dialog is shown; the test presses a button by calling its `onPress` from the collected
  // list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  (posthog.capture as jest.Mock).mockClear();
  captureException.mockClear();
});

let cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
// Runs after a failed test too, which a restore at the end of a test body would not.
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

/** The gate's own reports, by their message. */
const reports = () =>
  captureException.mock.calls
    .map(([, hint]) => (hint as any)?.contexts?.extraData?.message)
    .filter((message) => /^failed to /.test(message ?? ''));

/**
 * Stores a token carrying the customer's claims for the app, while requests carry the backend's
 * own token for the same username. The username must be one of the fixtures. Refusals and holds
 * meant for the first queries have to be set before this call.
 */
function drawGate(username: string) {
  const customer = findCustomerByUsername(username)!;
  authStorage.set({
    accessToken: makeJwt({
      sub: customer.customerId,
      customer_id: customer.customerId,
      ssn: customer.ssn,
      msisdn: customer.msisdn,
      name: customer.name,
      email: customer.email,
      is_subscriber: String(customer.isSubscriber),
    }),
    expiresIn: 3600,
    refreshToken: 'rt',
  });
  const token = backend.tokenFor(username);
  // The order matters: refusals come before holds, so a refused operation is answered at once and
  // is never held. The network link ends the chain.
  const client = buildApolloClient({
    cache: createCache(),
    link: ApolloLink.from([
      refusals,
      holds,
      createAuthLink({ getToken: async () => token, appVersion: () => '', language: () => 'en' }),
      createNetworkLink({ uri: `${backend.origin}/graphql`, fetch: nodeFetch }),
    ]),
  });
  // Seen, not changed: the gate asks with `query`; the signed-in user's record is watched.
  contactChecks = [];
  // The gate gets the original promise and still sees a rejection, while the copy kept in
  // `contactChecks` swallows it, so `contactStep` can await a failed query. Binding keeps the
  // client as `this` when the saved method is called.
  const query = client.query.bind(client);
  client.query = ((options: Parameters<typeof query>[0]) => {
    const result = query(options);
    if (options.query === CustomerDocument) contactChecks.push(result.catch(() => undefined));
    return result;
  }) as typeof client.query;
  renderWithProviders(
    <WithRequiredUserInfo>
      <Text>inner area</Text>
    </WithRequiredUserInfo>,
    { client },
  );
  return { client, customer };
}

/** Which of the two sheets were opened, in order: drawn opened (a first opening) or expanded. */
const expand = () => {
  // These spies call through, so the sheets keep working. Spying again on a method already spied
  // on returns the same spy, hence the clearing: calls from an earlier test would otherwise be
  // counted.
  const spies = {
    expand: jest.spyOn(BottomSheet.prototype, 'expand'),
    render: jest.spyOn(BottomSheet.prototype, 'render'),
  };
  spies.expand.mockClear();
  spies.render.mockClear();
  return spies;
};
/**
 * Merges two kinds of opening into one ordered list. Jest numbers calls across all mocks, so a
 * first draw at 5 and an `expand` at 9 of the terms sheet give ['terms', 'terms']. The sheets must
 * still be mounted when this runs, since each is looked up in the current tree.
 */
function expanded(spies: ReturnType<typeof expand>) {
  const nodes = screen.UNSAFE_queryAllByType(BottomSheet);
  type Sheet = { props: { index?: number } };
  const calls = (spy: jest.SpyInstance) =>
    spy.mock.contexts.map((sheet, i) => ({
      sheet: sheet as Sheet,
      at: spy.mock.invocationCallOrder[i]!,
    }));
  // Only the first render of each sheet instance can count, as later renders are mere redraws. An
  // instance first drawn with index -1 is closed and is remembered without being counted; a
  // missing index is taken as 0, which is open.
  const drawn = new Set<Sheet>();
  const firstDraws = calls(spies.render).filter(({ sheet }) => {
    if (drawn.has(sheet)) return false;
    drawn.add(sheet);
    return (sheet.props.index ?? 0) >= 0;
  });
  return [...firstDraws, ...calls(spies.expand)]
    .sort((a, b) => a.at - b.at)
    .map(({ sheet }) => {
      const node = nodes.find((entry) => entry.instance === sheet)!;
      return within(node as never).queryByTestId('terms-sheet') ? 'terms' : 'contact';
    });
}
const LONG = { timeout: 5000 };

describe('the order of the gate', () => {
  it('asks a customer who agreed to the current terms and gave contact details nothing', async () => {
    const spy = expand();
    drawGate('anna');
    await screen.findByText('inner area');
    // The contact step asks last; its answer would open a sheet.
    await contactStep();
    expect(expanded(spy)).toEqual([]);
    // A sheet never opened is not drawn at all.
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
  });

  it('asks for the changed terms first; once agreed, the contact step runs', async () => {
    const spy = expand();
    drawGate('sigrun');
    await waitFor(() => expect(expanded(spy)).toEqual(['terms']), LONG);
    const sheet = within(screen.getByTestId('terms-sheet'));
    expect(sheet.getByText('The terms have changed')).toBeTruthy();
    const confirm = sheet.getByText(t('global.confirm'));
    // Confirm is pressed once before the box is ticked and once after it; the wait below looks for
    // the agreement that results.
    fireEvent.press(confirm);
    fireEvent(sheet.getByRole('checkbox'), 'press');
    fireEvent.press(confirm);

    // Asks the backend directly and not through the gate's client, so a cached value cannot
    // satisfy the check. `waitFor` repeats the request until the expectation holds, then returns
    // that answer.
    const reply = await waitFor(async () => {
      const answer = await backend.graphql<any>(
        '{ me { latestTermAgreement { versionDate } } }',
        {},
        backend.tokenFor('sigrun'),
      );
      expect(answer.data.me.latestTermAgreement.versionDate).toBe('2025-06-01T00:00:00.000Z');
      return answer;
    });
    expect(reply.status).toBe(200);
    // Nothing more to ask of her: the contact step found no suggestion.
    await contactStep();
    expect(expanded(spy)).toEqual(['terms']);
  });

  // Guards the `retain()` on the terms query. Without it the cache write would abort the first
  // run, whose rejection the gate swallows, and no sheet would open. The write therefore has to
  // land after the query is sent and before it is released.
  it('asks for the terms even when the account is written to the cache while they load', async () => {
    holdBack('Terms');
    const spy = expand();
    const { client, customer } = drawGate('sigrun');
    await waitFor(() => expect(held.sent).toContain('Terms'));
    // Another screen's answer about the same account lands first.
    act(() =>
      client.writeFragment({
        fragment: AccountFragmentDoc,
        data: {
          __typename: 'Account',
          ssn: customer.ssn,
          msisdn: customer.msisdn,
          email: customer.email,
          name: customer.name,
          subscriptionLevel: customer.subscriptionLevel,
        } as never,
      }),
    );
    held.release();
    await waitFor(() => expect(expanded(spy)).toEqual(['terms']), LONG);
  });

  // The two rows prove the step differently. For kari the contact sheet opens; for sigrun nothing
  // does, so there the proof is that `contactStep` finds a customer query at all. Neither row may
  // leave a report, not even the refused terms.
  it.each([
    ['terms that cannot be loaded', 'sigrun', ['Terms']],
    ['a customer without contact information', 'kari', []],
  ])('%s: goes on to the contact step', async (_, username, refuse) => {
    refused = refuse;
    const spy = expand();
    drawGate(username);
    const asked = username === 'kari' ? ['contact'] : [];
    await contactStep();
    expect(expanded(spy)).toEqual(asked);
    expect(reports()).toEqual([]);
  });

  // The contact sheet opens for kari when this query succeeds, so an empty list here comes from
  // the refusal.
  it('a customer query that fails asks nothing and is reported', async () => {
    refused = ['Customer'];
    const spy = expand();
    drawGate('kari');
    await contactStep();
    expect(expanded(spy)).toEqual([]);
    expect(reports()).toEqual(['failed to get customer']);
  });

  it('checks only while connected, and again when the network returns', async () => {
    const listeners: ((state: { isConnected: boolean }) => void)[] = [];
    const { getMockImplementation } = networkState;
    const answer = getMockImplementation();
    const subscribe = networkListener.getMockImplementation();
    networkState.mockResolvedValue({ isConnected: false } as never);
    // Keeps the listeners so that the test can announce the network's return itself.
    networkListener.mockImplementation((listener) => {
      listeners.push(listener as never);
      return { remove: jest.fn() } as never;
    });
    const onChange = (state: { isConnected: boolean }) => listeners.forEach((l) => l(state));
    // Registered before the gate is drawn, so that the connected answers come back for later tests
    // even if an expectation below fails.
    afterThis(() => {
      networkState.mockImplementation(answer);
      networkListener.mockImplementation(subscribe);
    });
    const spy = expand();
    drawGate('kari');
    // The device tells it is offline, and the gate listens for its return.
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
    // An unknown connection also counts as offline, so the offline answer must have arrived before
    // the absence of a terms query says anything about it.
    await act(() => Promise.all(networkState.mock.results.map(({ value }) => value)));
    expect(held.sent).not.toContain('Terms');
    expect(expanded(spy)).toEqual([]);
    act(() => onChange({ isConnected: true }));
    await waitFor(() => expect(expanded(spy)).toEqual(['contact']), LONG);
  });
});

describe('the terms sheet backdrop', () => {
  // Calls the sheet's backdrop prop directly and presses the element it returns. That element is
  // never rendered, so empty objects are enough for the animated values.
  const tapBackdrop = () => {
    const node = screen
      .UNSAFE_getAllByType(BottomSheet)
      .find((entry) => within(entry as never).queryByTestId('terms-sheet'))!;
    const backdrop = (node.props as any).backdropComponent({
      animatedIndex: {},
      animatedPosition: {},
    });
    act(() => backdrop.props.onPress());
  };

  it('unticked asks first; "Go back" opens the sheet again while the terms are still outdated', async () => {
    const spy = expand();
    drawGate('sigrun');
    await waitFor(() => expect(expanded(spy)).toEqual(['terms']), LONG);
    tapBackdrop();
    expect(alerts.map(({ title }) => title)).toEqual(['Are you sure?']);
    act(() => alerts[0]!.buttons.find((b) => b.text === 'Go back')!.onPress!());
    // The first entry is the sheet's opening draw. Redraws of the same instance are not counted,
    // so going back shows up as a second entry through `expand`.
    await waitFor(() => expect(expanded(spy)).toEqual(['terms', 'terms']));
  });

  it('"Log out" sends the event with its source and signs out', async () => {
    const spy = expand();
    drawGate('sigrun');
    await waitFor(() => expect(expanded(spy)).toEqual(['terms']), LONG);
    tapBackdrop();
    // The async `act` waits for the work the button starts before the storage is checked.
    await act(async () => alerts[0]!.buttons.find((b) => b.text === 'Log out')!.onPress!());
    await waitFor(() => expect(authStorage.get()).toBeFalsy());
    expect(posthog.capture).toHaveBeenCalledWith(
      'logout',
      expect.objectContaining({ source: 'terms_acceptance' }),
    );
  });

  // The same tap that asks for confirmation when the box is unticked must save the agreement here,
  // without any alert.
  it('ticked, it accepts the terms', async () => {
    const spy = expand();
    drawGate('sigrun');
    await waitFor(() => expect(expanded(spy)).toEqual(['terms']), LONG);
    fireEvent(within(screen.getByTestId('terms-sheet')).getByRole('checkbox'), 'press');
    tapBackdrop();
    await waitFor(async () => {
      const answer = await backend.graphql<any>(
        '{ me { latestTermAgreement { versionDate } } }',
        {},
        backend.tokenFor('sigrun'),
      );
      expect(answer.data.me.latestTermAgreement.versionDate).toBe('2025-06-01T00:00:00.000Z');
    });
    expect(alerts).toEqual([]);
  });
});

describe('the contact sheet', () => {
  // Looked up afresh at each use, since the sheet is only in the tree once the customer query has
  // answered.
  const sheet = () => within(screen.getByTestId('contact-info-sheet'));
  const submitButton = () => sheet().getByRole('button', { name: t('welcome.signup.button') });

  // The e-mail and the marketing choice are valid in every row, so only the phone can keep the
  // button disabled. '690 100' and '690100a' are seven characters long, like the accepted
  // '6901005', so length alone must not be enough.
  it.each([
    ['six digits', '690100'],
    ['eight digits', '69010055'],
    ['a space', '690 100'],
    ['a letter', '690100a'],
  ])('the submit stays disabled with a phone of %s', async (_, phone) => {
    drawGate('kari');
    await screen.findByTestId('contact-info-sheet');
    fireEvent.changeText(sheet().getByTestId('contact-email'), 'kari@example.invalid');
    fireEvent.changeText(sheet().getByTestId('contact-phone'), phone);
    fireEvent.press(sheet().getByLabelText(t('welcome.signup.accept')));
    expect(submitButton()).toBeDisabled();
  });

  it('shows the e-mail error only after a submit, and saves a complete form', async () => {
    const { client } = drawGate('kari');
    await screen.findByTestId('contact-info-sheet');
    const email = sheet().getByTestId('contact-email');
    fireEvent.changeText(email, 'kari@');
    expect(sheet().queryByText(t('validation.error.email'))).toBeNull();
    // The text is unchanged from the line before; it is the submit that brings up the error, and
    // emptying the field takes it away again.
    fireEvent(email, 'submitEditing', { nativeEvent: { text: 'kari@' } });
    expect(sheet().getByText(t('validation.error.email'))).toBeTruthy();
    fireEvent.changeText(email, '');
    expect(sheet().queryByText(t('validation.error.email'))).toBeNull();

    fireEvent.changeText(email, 'kari@example.invalid');
    fireEvent.changeText(sheet().getByTestId('contact-phone'), '6901005');
    // E-mail and phone are both complete here, so what is still lacking is an answer on marketing.
    // Declining counts as an answer just as accepting does, and is saved as false.
    expect(submitButton()).toBeDisabled();
    fireEvent.press(sheet().getByLabelText(t('welcome.signup.decline')));
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());

    // `network-only` makes each attempt read the backend's record instead of the cache. The
    // cleared suggestion flag is what keeps the gate from opening this sheet again at its next
    // check.
    await waitFor(async () => {
      const { data } = await client.query({
        query: CustomerDocument,
        variables: { accountInput: { ssn: '0811773419' }, customerId: 'cust-1005' },
        fetchPolicy: 'network-only',
      });
      expect(data?.customer).toMatchObject({
        email: 'kari@example.invalid',
        primaryPhoneNumber: '6901005',
        acceptsDirectMarketing: false,
        isContactInfoPromptSuggested: false,
      });
    });
  });

  it('a failed save shows the overlay, is reported and keeps the fields', async () => {
    drawGate('kari');
    await screen.findByTestId('contact-info-sheet');
    await contactStep();
    // Set only once the sheet is open, and naming the save alone, so the customer query that opens
    // the sheet still gets its answer.
    refused = ['UpdateCustomer'];
    fireEvent.changeText(sheet().getByTestId('contact-email'), 'kari@example.invalid');
    fireEvent.changeText(sheet().getByTestId('contact-phone'), '6901005');
    fireEvent.press(sheet().getByLabelText(t('welcome.signup.accept')));
    fireEvent.press(submitButton());
    expect(await screen.findByText(t('errors.contactinfo.descriptions'))).toBeTruthy();
    expect(reports()).toEqual(['failed to update customer']);
    expect(sheet().getByDisplayValue('kari@example.invalid')).toBeTruthy();
  });
});
