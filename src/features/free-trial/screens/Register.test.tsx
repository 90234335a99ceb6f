/*
 * Runs the registration form inside a test router with a live Apollo client against a test
 * backend. Each test opens the form through openForm, which signs the user in, pushes the route
 * over the dancefloor and waits until the terms and trial content have been answered. A recording
 * link notes each operation that reaches it in `sent`, or refuses those named in `refused`, so
 * tests can check both what was sent and what the backend stored. Token refreshes take another
 * way, through global.fetch to a fake identity server. These shared variables are rebuilt before
 * each test, so a test must set `refused` before it opens the form.
 */
import '@test/support/authSettings';

import { ApolloLink } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { of } from 'rxjs';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { createAuthLink } from '@/core/api/createAuthLink';
import { createNetworkLink } from '@/core/api/createNetworkLink';
import { authStorage } from '@/core/auth/tokenStore';
import { t } from '@/i18n/i18n';
import { rootStackScreenOptions } from '@/shell/frame/rootStackScreenOptions';

import { TestProviders } from '@test/render';
import { watchAnswers } from '@test/support/answers';
import { createFakeIdentityServer, makeJwt, tokens } from '@test/support/auth';
import { answerTrialMetadata, trialMetadata } from '@test/support/freeTrial';
import { nodeFetch } from '@test/support/nodeFetch';

import { freeTrialRegisterOptions } from './freeTrialScreenOptions';
import { Register, trialSourceOf } from './Register';
import { findCustomerByUsername } from '../../../../local-backend/fixtures/customers';
import { startTestBackend, type TestBackend } from '../../../../local-backend/testing';

let backend: TestBackend;
// One backend serves the whole file; its data is put back by the reset before each test, so that a
// trial registered for gestur in one test is gone in the next.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * The mock outlives a single test, so its calls are cleared in beforeEach; otherwise a report from
 * an earlier test could satisfy the refusal test.
 */
const captureException = jest.mocked(Sentry.captureException);
/**
 * Kept before any test swaps global.fetch, so that afterEach can put it back.
 */
const savedFetch = global.fetch;
let identity: ReturnType<typeof createFakeIdentityServer>;
/** The operations the app sent, in order, with their variables. */
let sent: { name: string; variables: Record<string, unknown> }[];
/** Operations the network refuses instead of the backend. */
let refused: string[];
/**
 * Assigned by clientFor, so it can be awaited only once a client has been built.
 */
let answers: ReturnType<typeof watchAnswers>;

beforeEach(async () => {
  await backend.reset();
  sent = [];
  refused = [];
  captureException.mockClear();
  identity = createFakeIdentityServer();
  // A refresh is answered with a fresh access token and a new refresh token, unlike the 'rt-1'
  // that signInAs stores.
  identity.answerTokens(() => tokens(makeJwt({ refreshed: true }), 'rt-2'));
  // GraphQL requests don't pass here, because the network link is given nodeFetch; tokenRequests
  // therefore shows the refreshes apart from the operations in `sent`.
  global.fetch = jest.fn(identity.fetch) as unknown as typeof fetch;
});

// The stored session is deleted and the flush awaited before the next test signs in, so one user's
// tokens don't run into the next test.
afterEach(async () => {
  jest.useRealTimers();
  authStorage.delete();
  await authStorage.flush();
  global.fetch = savedFetch;
});

type Options = { nationalIdKnown?: boolean; video?: boolean };

/**
 * Stores a session whose claims describe the fixture customer, which is where the form's first
 * values come from. With nationalIdKnown false the ssn claim is left out altogether, and the form
 * then has to ask for it. The username must exist in the fixtures.
 */
function signInAs(username: string, { nationalIdKnown = true }: Options) {
  const customer = findCustomerByUsername(username)!;
  authStorage.set({
    accessToken: makeJwt({
      sub: customer.customerId,
      customer_id: customer.customerId,
      ...(nationalIdKnown ? { ssn: customer.ssn } : {}),
      msisdn: customer.msisdn,
      email: customer.email,
      name: customer.name,
      is_subscriber: String(customer.isSubscriber),
    }),
    expiresIn: 3600,
    refreshToken: 'rt-1',
  });
}

/**
 * Builds the client for one user. Its requests carry the backend's own token for that user, not
 * the one in authStorage, so a refresh during a test doesn't change who the backend sees.
 */
function clientFor(username: string, { video = true }: Options) {
  const token = backend.tokenFor(username);
  // The operation is noted before the refusal is decided, so a refused one still shows up in
  // `sent`. A refusal is an ordinary GraphQL answer with errors rather than a broken connection.
  const record = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    return refused.includes(operation.operationName ?? '')
      ? of({ errors: [{ message: 'Service unavailable' }] })
      : forward(operation);
  });
  // The order matters: the recorder sits before the auth and network links, so a refused operation
  // goes no further. With video false, a link ahead of it supplies trial content whose video is
  // null. The watcher wraps the whole chain and so sees refused answers too.
  answers = watchAnswers(
    ApolloLink.from([
      ...(video ? [] : [answerTrialMetadata(trialMetadata({ postRegistration: { video: null } }))]),
      record,
      createAuthLink({ getToken: async () => token, appVersion: () => '', language: () => 'en' }),
      createNetworkLink({ uri: `${backend.origin}/graphql`, fetch: nodeFetch }),
    ]),
  );
  return buildApolloClient({ cache: createCache(), link: answers.link });
}

/**
 * Takes the source from the query string, as openForm puts it there, and narrows it before the
 * form sees it.
 */
function RegisterRoute() {
  const { source } = useLocalSearchParams<{ source?: string }>();
  return <Register source={trialSourceOf(source)} />;
}

/** The dancefloor, with the form opened over it from `source`. */
async function openForm(username: string, source: string, options: Options = {}) {
  // The session must be stored before anything renders, because the form reads the user's details
  // once, when it first shows.
  signInAs(username, options);
  const client = clientFor(username, options);
  renderRouter(
    {
      _layout: () => (
        <TestProviders client={client}>
          <Stack screenOptions={rootStackScreenOptions}>
            <Stack.Screen name="free-trial/register" options={freeTrialRegisterOptions} />
          </Stack>
        </TestProviders>
      ),
      '(inner)/(tabs)/dancefloor': () => <Text>dancefloor screen</Text>,
      'free-trial/register': RegisterRoute,
      'free-trial/post-registration-video': () => <Text>video screen</Text>,
      'free-trial/terms-and-conditions': () => <Text>terms screen</Text>,
    },
    { initialUrl: '/dancefloor' },
  );
  // The router's renderer turns fake timers on; the backend answers in real time.
  jest.useRealTimers();
  // The dancefloor has to be on the stack before the form is pushed; the tests of going back rely
  // on it lying underneath.
  await screen.findByText('dancefloor screen');
  await act(async () => router.push(`/free-trial/register?source=${source}`));
  await screen.findByTestId('free-trial-email');
  // The form can register once the terms and the trial's content are in.
  await answers.answer('Terms');
  // Without the content there is no video to find, and a press made too early would take the way
  // on meant for a trial without one.
  await answers.answer('LoyaltyTrialRegistrationMetadata');
}

const field = (id: string) => screen.getByTestId(`free-trial-${id}`);
const button = () => field('register');
/**
 * The lookup by role throws unless exactly one checkbox is on the screen.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * A press that registers hands its first mutation to the network within the press itself, so
 * once this returns a test may check that none was sent.
 */
const pressRegister = () =>
  act(async () => {
    fireEvent.press(button());
  });
/**
 * Leaves the queries out and keeps the order of sending, which the terms tests compare.
 */
const mutations = () =>
  sent.filter(({ name }) => name === 'AcceptTerms' || name === 'RegisterLoyaltyTrial');
/**
 * Asks the backend directly, past the app's client and its cache, so the answer is what was stored
 * and not what the screen believes. It is null while the user has no trial.
 */
const trialOnBackend = async (username: string) =>
  (
    await backend.graphql<any>(
      '{ appUser { loyaltyTrialRegistration { endDate } } }',
      {},
      backend.tokenFor(username),
    )
  ).data.appUser.loyaltyTrialRegistration;

describe('the form', () => {
  // Gestur's terms are current, so the full list of mutations holds the registration alone; an
  // AcceptTerms or a nationalId in the input would fail the comparison.
  it('with a known national id asks none, sends none, registers, refreshes the token and plays the video', async () => {
    await openForm('gestur', 'onboarding');
    expect(screen.queryByTestId('free-trial-ssn')).toBeNull();
    expect(field('email').props.value).toBe('gestur@example.invalid');
    expect(field('phone').props.value).toBe('6901003');
    // Email and phone are already filled in and valid here, so the missing tick alone holds the
    // button back.
    expect(button()).toBeDisabled();
    // The link opens the terms without ticking the box.
    fireEvent.press(screen.getByText(t('freeTrial.register.termsLink')));
    expect(await screen.findByText('terms screen')).toBeTruthy();
    // The terms were pushed over the form, which stays mounted below, so going back shows the same
    // form with the box still unticked.
    await act(async () => router.back());
    expect(button()).toBeDisabled();

    tick();
    expect(button()).not.toBeDisabled();
    await pressRegister();
    expect(await screen.findByText('video screen')).toBeTruthy();
    expect(mutations()).toEqual([
      {
        name: 'RegisterLoyaltyTrial',
        variables: {
          input: {
            email: 'gestur@example.invalid',
            phoneNumber: '6901003',
            acceptsDirectMarketing: true,
            acceptsTargetedMarketing: true,
          },
        },
      },
    ]);
    // The video screen alone would not prove a registration, so the backend is asked as well, and
    // exactly one refresh must have followed.
    expect(await trialOnBackend('gestur')).not.toBeNull();
    expect(identity.tokenRequests.map(({ params }) => params.grant_type)).toEqual([
      'refresh_token',
    ]);
  });

  it('without a national id asks for a valid one and sends it', async () => {
    await openForm('gestur', 'onboarding', { nationalIdKnown: false });
    tick();
    // The two numbers differ only in the last digit, 1 against 0: the first is refused and the
    // second passes.
    fireEvent.changeText(field('ssn'), '2407014561');
    // The message waits for the field to be left, whereas the button follows the text at once;
    // that is why the corrected number below needs no blur before the press.
    fireEvent(field('ssn'), 'blur');
    expect(await screen.findByText(t('validation.error.ssn'))).toBeTruthy();
    expect(button()).toBeDisabled();
    fireEvent.changeText(field('ssn'), '2407014560');
    await pressRegister();
    await screen.findByText('video screen');
    expect(mutations()[0].variables.input).toMatchObject({ nationalId: '2407014560' });
  });

  // The rows are a number of six digits, one with the letter O in place of a zero, and an address
  // whose domain has no dot. The box is ticked in each, so the changed field is what disables the
  // button.
  it.each([
    ['phone', '690100', 'validation.error.phone'],
    ['phone', '69O1003', 'validation.error.phone'],
    ['email', 'gestur@example', 'validation.error.email'],
  ])(
    'keeps the button disabled for the %s "%s", with its message once the field is left',
    async (id, text, message) => {
      await openForm('gestur', 'onboarding');
      tick();
      fireEvent.changeText(field(id), text);
      expect(button()).toBeDisabled();
      expect(screen.queryByText(t(message))).toBeNull();
      fireEvent(field(id), 'blur');
      expect(await screen.findByText(t(message))).toBeTruthy();
      await pressRegister();
      expect(mutations()).toEqual([]);
    },
  );

  it('takes no eighth digit of a phone number', async () => {
    await openForm('gestur', 'onboarding');
    // The limit is checked as a prop, since a simulated text change would not show the native
    // input cutting off a digit.
    expect(field('phone').props.maxLength).toBe(7);
  });
});

describe('the terms', () => {
  // Sigrun's agreement is outdated, so acceptance must come first in the list; the untouched case
  // is gestur's, in the first test of the form.
  it('accepts outdated terms before registering; current terms are left alone', async () => {
    await openForm('sigrun', 'onboarding');
    tick();
    await pressRegister();
    await screen.findByText('video screen');
    expect(mutations().map(({ name }) => name)).toEqual(['AcceptTerms', 'RegisterLoyaltyTrial']);
    // The accepted terms are asked for again.
    await answers.answer('Terms', 2);
  });

  it('does nothing when the terms could not be loaded', async () => {
    // Set before the form opens, because the terms are asked for as it loads. The refusal still
    // counts as an answer, so openForm doesn't wait forever.
    refused = ['Terms'];
    await openForm('gestur', 'onboarding');
    tick();
    // The button is enabled here, as its state doesn't depend on the terms; the press reaches the
    // handler, which returns before sending anything.
    await pressRegister();
    expect(mutations()).toEqual([]);
    expect(screen.getByTestId('free-trial-email')).toBeTruthy();
  });
});

describe('the way on', () => {
  // With source 'dancefloor' the stack shrinks to one screen and canGoBack is false; with
  // 'onboarding' it holds two dancefloors and canGoBack is true. The visible text is the same in
  // both, so canGoBack tells them apart.
  it.each([
    // Back leaves the dancefloor alone on the stack; a replacement puts a second one over it.
    ['the home feed goes back', 'dancefloor', false],
    ['the onboarding is replaced by the dancefloor', 'onboarding', true],
  ])('without a video, from %s', async (_, source, canGoBack) => {
    await openForm('gestur', source, { video: false });
    tick();
    await pressRegister();
    expect(await screen.findByText('dancefloor screen')).toBeTruthy();
    expect(router.canGoBack()).toBe(canGoBack);
  });

  it.each([
    ['the onboarding gives way to the dancefloor', 'onboarding', true],
    ['the home feed goes back', 'dancefloor', false],
  ])('the header close from %s', async (_, source, canGoBack) => {
    // The box is never ticked, so the close button must work on an unfinished form, and must send
    // nothing.
    await openForm('gestur', source);
    await act(async () => {
      fireEvent.press(screen.getByTestId('free-trial-register-close'));
    });
    expect(await screen.findByText('dancefloor screen')).toBeTruthy();
    expect(router.canGoBack()).toBe(canGoBack);
    expect(mutations()).toEqual([]);
  });

  // Two mutations run here: the acceptance succeeds and the registration is refused. The test
  // shows that the first is not undone, and that the refresh and the navigation after the second
  // don't happen.
  it('a refusal from the backend shows the error and keeps the values and the accepted terms', async () => {
    await openForm('sigrun', 'onboarding');
    // Anna's number.
    fireEvent.changeText(field('phone'), '6901001');
    tick();
    await pressRegister();
    expect(await screen.findByText(t('global.errors.operation'))).toBeTruthy();
    expect(screen.getByText(t('global.errors.title'))).toBeTruthy();
    expect(captureException).toHaveBeenCalled();
    expect(field('phone').props.value).toBe('6901001');
    expect(await trialOnBackend('sigrun')).toBeNull();
    const terms = await backend.graphql<any>(
      '{ me { latestTermAgreement { versionDate } } }',
      {},
      backend.tokenFor('sigrun'),
    );
    // The agreement now carries the accepted version, so a second try by this user would not have
    // to accept the terms again.
    expect(terms.data.me.latestTermAgreement.versionDate).toBe('2025-06-01T00:00:00.000Z');
    // The refresh comes after the registration in the handler, so a refused registration must not
    // reach the identity server.
    expect(identity.tokenRequests).toEqual([]);
  });
});
