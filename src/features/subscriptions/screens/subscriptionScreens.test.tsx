/*
 * Mounts the subscription details view, the subscription list and single cards in a test router,
 * with their queries going to a local backend. Each render call builds a new client whose list of
 * links starts with a recorder, so a test can check what was asked for as well as what is drawn. A
 * probe mounted beside the screen gives access to the open bottom sheets. The recorded names and
 * the probe's reader are module variables that render replaces, so they describe the latest render
 * only. The last suite calls subscriptionItems on plain objects and mounts nothing.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { map } from 'rxjs';

import { getChangePlanState } from '@/features/contracts';
import type { BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';

import { TestProviders } from '@test/render';
import { ANNA_CLAIMS } from '@test/support/auth';
import { backendClient, signInAs, localBackendForFile } from '@test/support/localBackend';
import { sheetsProbe } from '@test/support/openSheets';

import '@test/support/sheets';
import {
  SubscriptionDetailsView,
  type SubscriptionDetailsViewProps,
} from './SubscriptionDetailsView';
import { subscriptionItems, Subscriptions, type SubscriptionsProps } from './Subscriptions';
import {
  SubscriptionThumbnail,
  type SubscriptionListItem,
} from '../components/SubscriptionThumbnail';

// The account screens against the local backend, signed in as Anna (or as a guest).
const backend = localBackendForFile();

/**
 * Has no value until render has run, so openedSheets can only be used after it.
 */
let sheets: () => BottomSheetsValue;
/**
 * Operation names in the order they were sent since the last render; one without a name is kept as
 * an empty string.
 */
let operations: string[] = [];

/**
 * Mounts the element as the index route under a stack. A guest gets a null token. Extra links are
 * passed after the recorder, which lets a test hold back or rewrite an answer.
 */
function render(screenElement: React.ReactElement, signedIn = true, links: ApolloLink[] = []) {
  operations = [];
  const token = signedIn ? signInAs(backend.current, 'anna', ANNA_CLAIMS) : null;
  const recorder = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName ?? '');
    // The recorder must pass the operation on, or the chain would end here and no query would be
    // answered.
    return forward(operation);
  });
  const client = backendClient(backend.current, token, [recorder, ...links]);
  const probe = sheetsProbe();
  sheets = probe.sheets;
  renderRouter(
    {
      _layout: () => (
        <TestProviders client={client}>
          <probe.SheetsProbe />
          <Stack />
        </TestProviders>
      ),
      index: () => screenElement,
    },
    { initialUrl: '/' },
  );
  return client;
}

/**
 * The spread comes last, so a test's own isActive or heading wins over these defaults.
 */
const details = (props: SubscriptionDetailsViewProps) =>
  render(<SubscriptionDetailsView isActive="true" heading="Anna Þórsdóttir" {...props} />);
const list = (props: SubscriptionsProps, signedIn = true) =>
  render(<Subscriptions {...props} />, signedIn);

/**
 * Leaves out sheet_id, so the expected requests can be written with exact equality and without
 * knowing the id a sheet was given.
 */
const openedSheets = () => sheets().sheets.map(({ sheet_id, ...request }) => request);
/**
 * A function rather than a constant, so each use searches the tree as it is at that moment.
 */
const header = () => within(screen.getByTestId('details-header'));
/**
 * The labels come in tree order, so comparing the whole list checks the order of the tabs too.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('SubscriptionDetailsView', () => {
  it('changes an internet box for next month, and its services tab shows the change', async () => {
    details({ subscriptionType: 'internet', subscriptionId: '8201001' });
    // The name comes with the subscription's answer. Waiting for it first means the tabs and the
    // missing history button below are judged on loaded data.
    await waitFor(() => expect(header().getByText('Netbox Laugavegi 12')).toBeTruthy());
    expect(tabs()).toEqual(['Overview', 'Services', 'Settings']);
    // No refill has ever been made on it.
    expect(screen.queryByText('Refill history')).toBeNull();

    // The async act lets work started by the press settle before the plan state and the sheets are
    // read.
    await act(async () => press('Change pack'));
    expect(getChangePlanState()).toMatchObject({
      subscriptionId: '8201001',
      packInfoId: 'R3010',
      selectedRateplanCategory: { rateplanType: 'internet' },
    });
    expect(openedSheets()).toEqual([
      { name: 'changePlan', subscriptionId: '8201001', initialStep: 'Options' },
    ]);
    // The sheet moves step by step: pack, start date, confirmation. Each find waits until its step
    // has been drawn.
    fireEvent.press(await screen.findByRole('button', { name: 'Net 500 GB' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Next month' }));
    await act(async () => press('Confirm'));
    // An empty list shows that the sheet has closed after the confirmation.
    await waitFor(() => expect(sheets().sheets).toEqual([]));

    // The tab is found without being pressed, so it is mounted already. Scoping the search to it
    // keeps the same pack name elsewhere on the screen from satisfying the check.
    const services = within(screen.getByTestId('tab-services'));
    expect(await services.findByText('Áskrift: Ravo Net 500 GB')).toBeTruthy();
    expect(services.getByText('From next month')).toBeTruthy();
    // The plan itself holds until then.
    expect(header().getByText('Ravo Net 100 GB')).toBeTruthy();
  });

  it('offers more packs on a postpaid mobile line from the first step', async () => {
    details({ subscriptionType: 'mobile', subscriptionId: '6901001' });
    await waitFor(() => expect(header().getByText('690 1001')).toBeTruthy());
    await act(async () => press('Add more packs'));
    // Nothing is chosen beforehand: no pack and no categories. The sheet request below also
    // carries no initialStep, while "Change pack" opens at "Options".
    expect(getChangePlanState()).toMatchObject({
      subscriptionId: '6901001',
      packInfoId: undefined,
      selectedServicepackCategory: null,
      selectedRateplanCategory: null,
    });
    expect(openedSheets()).toEqual([{ name: 'changePlan', subscriptionId: '6901001' }]);
  });

  it('refills a prepaid line at its categories; inactive, it shows the notice and no tabs', async () => {
    render(
      <SubscriptionDetailsView
        subscriptionType="mobile"
        subscriptionId="6901011"
        isActive="false"
      />,
    );
    expect(await screen.findByText('Service inactive')).toBeTruthy();
    expect(
      screen.getByText(
        'In order to activate the subscription please press the Refill button below',
      ),
    ).toBeTruthy();
    // The query form returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    act(() => press('Refill'));
    expect(openedSheets()).toEqual([
      {
        name: 'refillSteps',
        initialSubscriptionId: '6901011',
        initialFlow: 'Categories',
        source: 'subscription_details',
      },
    ]);
  });

  it('keeps the error banner through slow retries, its texts moving on with each', async () => {
    // The subscription's answers come late and fail: the network is down.
    const pending: (() => void)[] = [];
    // Holds back only the Subscription operation and forwards the others. Each held request leaves
    // one function in the pending list, and calling it fails that request.
    const down = new ApolloLink((operation, forward) =>
      operation.operationName !== 'Subscription'
        ? forward(operation)
        : new Observable((observer) => {
            pending.push(() => observer.error(new TypeError('Network request failed')));
          }),
    );
    // Waits for a held request, then fails the oldest. Taking it off the list is what lets the
    // loop below expect exactly one entry after each press.
    const fail = async () => {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()!());
    };
    render(
      <SubscriptionDetailsView
        subscriptionType="mobile"
        subscriptionId="6901001"
        isActive="true"
      />,
      true,
      [down],
    );
    const overview = within(screen.getByTestId('tab-overview'));
    await fail();
    expect(await overview.findByText('Oops')).toBeTruthy();
    // There are four failures and three titles: "Oops" for the first, then one step on with each
    // retry. The last title repeats because the texts stop at the third.
    for (const title of ["That's awkward..", "Let's try this again", "Let's try this again"]) {
      fireEvent.press(overview.getByRole('button', { name: 'Try again' }));
      // While the retry is on its way the banner stays, with the next words.
      await waitFor(() => expect(pending).toHaveLength(1));
      expect(overview.getByTestId('error-banner')).toBeTruthy();
      expect(overview.getByText(title)).toBeTruthy();
      await fail();
      // The title moves on when the button is pressed, not when the answer fails, so it reads the
      // same before and after the failure.
      expect(overview.getByText(title)).toBeTruthy();
    }
  });

  it('signed out, asks for nothing and keeps the button loading', async () => {
    render(
      <SubscriptionDetailsView
        subscriptionType="mobile"
        subscriptionId="6901001"
        isActive="true"
      />,
      false,
    );
    // Gives effects and settled promises a turn to run. Without it the check below could pass
    // merely because a query had not been sent yet.
    await act(async () => undefined);
    expect(operations).not.toContain('Subscription');
    expect(screen.getByTestId('subscription-action')).toBeDisabled();
  });
});

describe('Subscriptions', () => {
  it('an internet list puts the fibre contract above the internet box', async () => {
    list({ subscriptionType: 'internet', contractCategoryId: 'netid' });
    const contract = await screen.findByRole('button', { name: 'Ljósleiðari Laugavegi 12' });
    const box = await screen.findByRole('button', { name: 'Netbox Laugavegi 12' });
    // Buttons are listed in tree order, so comparing two indexes compares which one is drawn
    // first.
    const order = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // Both labels were found above, so neither index can be -1, which would make the comparison
    // pass for a missing contract.
    expect(order.indexOf(contract.props.accessibilityLabel)).toBeLessThan(
      order.indexOf(box.props.accessibilityLabel),
    );
    expect(await screen.findByText('10.670 kr. / month')).toBeTruthy();
    expect(screen.queryByText('690 1001')).toBeNull();
  });

  it('a mobile list never asks for contracts and opens a card with the list’s type', async () => {
    const { router } = jest.requireActual('expo-router');
    // The push is replaced by a no-op: the press leaves the list where it is and only the
    // arguments are checked.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    list({ subscriptionType: 'mobile' });
    expect(await screen.findByText('690 1001')).toBeTruthy();
    expect(screen.getByText('690 1011')).toBeTruthy();
    expect(screen.getByText('5.990 kr. / month')).toBeTruthy();
    // Awaited separately, because the data left comes from each card's own Subscription query and
    // not from the list's answer.
    expect(await screen.findByText('31.4 GB left')).toBeTruthy();
    expect(operations).not.toContain('Contracts');
    // The card draws the number as "690 1011", but its button is labelled with the bare id.
    fireEvent.press(screen.getByRole('button', { name: '6901011' }));
    expect(push).toHaveBeenCalledWith({
      pathname: '/backstage/subscription-details',
      params: {
        subscriptionType: 'mobile',
        heading: 'Óli Önnuson',
        subscriptionId: '6901011',
        isActive: 'true',
      },
    });
  });

  it('draws every TV entry once, also two on one plan and those without a plan', async () => {
    // Anna's two mobile lines answered as TV profiles, one of them with entries that have no plan.
    const asTv = new ApolloLink((operation, forward) =>
      !['Subscriptions', 'MySubscriptions'].includes(operation.operationName ?? '')
        ? forward(operation)
        : forward(operation).pipe(
            map((result: any) => {
              // The answer is edited in place and then passed on. Fields not touched here stay as
              // the backend sent them.
              const profiles = result.data.me.subscriptions.subscriptions;
              // The id is unique while planId is not: e1 and e4 share "sport", and e2 and e3 have
              // null. A list key built from planId alone would therefore clash.
              const entry = (id: string, planId: string | null) => ({
                __typename: 'RavoSubscription',
                id,
                planId,
                status: 'Active',
                nextChargeAmount: 1990,
                plan: { __typename: 'RavoPlan', id: `plan-${id}`, product: null },
              });
              const tv = [
                [entry('e1', 'sport'), entry('e2', null), entry('e3', null)],
                [entry('e4', 'sport')],
              ];
              // Two profiles for the two lists above. A further profile would have no list at its
              // index, hence the slice.
              profiles.slice(0, 2).forEach((profile: any, index: number) => {
                profile.rateplan = { ...profile.rateplan, typeId: 'tv_content_channel' };
                profile.subscriptions = tv[index];
              });
              return result;
            }),
          ),
    );
    // The spy has no replacement, so errors are still printed while their arguments are recorded.
    const errors = jest.spyOn(console, 'error');
    render(<Subscriptions subscriptionType="tv_content_channel" />, true, [asTv]);
    // Three entries on the first profile and one on the second make four cards.
    await waitFor(() => expect(screen.getAllByTestId(/^subscription-/)).toHaveLength(4));
    // React reports duplicate keys through console.error. The calls are filtered into a new array
    // before mockRestore, which clears the recorded ones.
    const keyWarnings = errors.mock.calls.filter((call) => /same key/.test(String(call[0])));
    errors.mockRestore();
    expect(keyWarnings).toEqual([]);
  });

  it('shows a guest only the way to the portal and the help centre', async () => {
    list({ subscriptionType: 'mobile' }, false);
    expect(await screen.findByText('Want to know more?')).toBeTruthy();
    expect(screen.getByText('Check out your Account')).toBeTruthy();
    expect(screen.getByText('Open Help Center')).toBeTruthy();
    expect(operations).not.toContain('Subscriptions');
  });
});

describe('SubscriptionThumbnail', () => {
  // Draws one card with a given rate plan. Plan, name and status are passed in directly, so the
  // usage is what the card has to ask the backend for.
  const card = (
    id: string,
    rateplan: SubscriptionListItem['rateplan'],
    subscriptionType = 'mobile',
  ) =>
    render(
      <SubscriptionThumbnail
        subscriptionType={subscriptionType}
        subscription={{
          subscriptionId: id,
          name: 'Anna Þórsdóttir',
          title: id,
          statusCode: 'active',
          rateplan,
        }}
      />,
    );

  it('an extra SIM card costs nothing and shows no data left, though it has some', async () => {
    // The plan carries a price of 5990, yet the card must show 0, so the given price alone does
    // not decide what is drawn.
    card('6901001', { id: 'R2130', typeId: 'mobile', price: 5990 });
    // The query must have been sent, and its answer given a turn to arrive, before the absence of
    // a "left" text says anything.
    await waitFor(() => expect(operations).toContain('Subscription'));
    await act(async () => undefined);
    expect(screen.getByText('0 kr. / month')).toBeTruthy();
    expect(screen.queryByText(/left$/)).toBeNull();
  });

  it('an unregistered line keeps its number as it is and asks for no usage', async () => {
    card('6901001', { id: 'R9', typeId: 'unregistered', price: 0 });
    await act(async () => undefined);
    // The same id on a mobile plan is drawn as "690 1001"; here it stays unspaced.
    expect(screen.getByText('6901001')).toBeTruthy();
    expect(operations).not.toContain('Subscription');
  });

  it('a TV entry is not pressable and has no button', async () => {
    card('plan-1', { id: 'TV1', typeId: 'tv_content_channel', price: 2990 }, 'tv_content_channel');
    await act(async () => undefined);
    // The test id is "subscription-" followed by the subscription id, the same pattern the TV test
    // counts.
    expect(screen.getByTestId('subscription-plan-1')).toBeDisabled();
    expect(screen.queryByText('MORE')).toBeNull();
  });
});

describe('subscriptionItems', () => {
  // The id follows the type, so "fiber" becomes "p-fiber". Extra fields come last and replace the
  // defaults, and the cast lets this partial object stand in for a full profile.
  const profile = (typeId: string, extra: object = {}) =>
    ({
      subscriptionId: `p-${typeId}`,
      name: 'Anna Þórsdóttir',
      title: 'T',
      statusCode: 'active',
      rateplan: { id: 'R', typeId, title: 'Plan', price: 10 },
      subscriptions: [],
      ...extra,
    }) as never;
  const entry = (planId: string, status: string) => ({
    planId,
    status,
    nextChargeAmount: 1990,
    plan: { product: { title: `Rás ${planId}` } },
  });

  it('lists an unregistered line among the mobile ones, and each live TV entry on its own', () => {
    const profiles = [
      profile('mobile'),
      profile('unregistered'),
      profile('fiber'),
      profile('tv_content_channel', {
        subscriptions: [entry('a', 'Active'), entry('b', 'Cancelled'), entry('c', 'Trialing')],
      }),
    ];
    const ids = (type: string) =>
      subscriptionItems(profiles, type).map((item) => item.subscriptionId);
    // The order of the profiles is kept: the unregistered line follows the mobile one as it does
    // in the input.
    expect(ids('mobile')).toEqual(['p-mobile', 'p-unregistered']);
    expect(ids('internet')).toEqual(['p-fiber']);
    // Entry b is cancelled and drops out. For a, the name is cut to "Anna", the title comes from
    // its product, and the price is the entry's 1990 rather than the profile's 10.
    expect(subscriptionItems(profiles, 'tv_content_channel')).toEqual([
      expect.objectContaining({
        subscriptionId: 'a',
        name: 'Anna',
        rateplan: expect.objectContaining({ title: 'Rás a', price: 1990 }),
      }),
      expect.objectContaining({ subscriptionId: 'c' }),
    ]);
    // No profile has the type "tv"; the TV one is "tv_content_channel", and a partial match must
    // not count.
    expect(ids('tv')).toEqual([]);
  });
});
