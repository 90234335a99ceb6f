/*
 * Runs the fibre contract's screens and the small functions behind them against a local backend,
 * and checks what the user reads and which operations are sent. Tests that need server data go
 * through renderBackendScreen, where `rewrite` alters a response by operation name and `refuse`
 * makes an operation fail. The `service` and `order` helpers build such rewrites, so a case states
 * only the fields in which it differs from the seeded contract. The equipment tab takes its data
 * as props and is rendered directly, and the counter and date functions are called without a
 * screen.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { UsageCounterFragment } from '@/graphql/generated/operations';
import { palette } from '@/ui';

import { renderBackendScreen, type BackendScreenOptions } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { ContractDetailsView } from './ContractDetailsView';
import { ContractItemDetails } from './ContractItemDetailsView';
import { ContractOverviewTab, shownCounters } from './ContractOverviewTab';
import { EquipmentsTab, type DeviceContractItem } from './ContractTabsContent';
import { InfoCard } from '../../components/InfoCard';
import { formatActivationDate } from '../formatActivationDate';

// Anna's fibre contract "contract-5001" on the service "fiber-7001": active, its order done.
const backend = localBackendForFile();
/**
 * These ids must match the seeded contract and service, because the screens load their data by
 * them.
 */
const IDS = { serviceId: 'fiber-7001', contractId: 'contract-5001' };

const overview = (isActive: boolean, options: BackendScreenOptions = {}) =>
  renderBackendScreen(
    backend.current,
    <ContractOverviewTab {...IDS} isActive={isActive} brandColor={palette.main.purple} />,
    options,
  );
/**
 * Takes the changed fields first and returns the function that receives the response. The changed
 * fields are spread last, so they win over the served ones while the rest of the service stays as
 * it was.
 */
const service = (fields: Record<string, unknown>) => (data: any) => ({
  ...data,
  service: { ...data.service, ...fields },
});
/**
 * Serves both the FiberOrder and the FiberOrderStatus operation, since each is rewritten under the
 * same `fiberOrder` key.
 */
const order = (fields: Record<string, unknown>) => (data: any) => ({
  ...data,
  fiberOrder: { ...data.fiberOrder, ...fields },
});
/**
 * Months count from 1 here and from 0 in Date, hence the subtraction: 3 means March. The moment is
 * built in the local zone and then written as UTC, so code that formats it in local time gets
 * 14:30 back in whichever zone the tests run.
 */
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

describe('the overview of a fibre contract', () => {
  // The first case takes the order away from a pending service; the second leaves the service
  // alone and fails the status request. Both must end in the same error box.
  it.each([
    [
      'a pending service without an order',
      { Service: service({ status: 'Pending', fiberOrderId: null }) },
      {},
    ],
    ['a failed order status', {}, { FiberOrderStatus: 'down' }],
  ])('%s shows the order problem', async (_, rewrite, refuse) => {
    overview(false, { rewrite, refuse });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Checked after the error box has been found, so the absence is that of a settled screen and
    // not of one still loading.
    expect(screen.queryByText("Your connection hasn't been activated!")).toBeNull();
  });

  it('a restricted service shows the unpaid notice with the way to the portal', async () => {
    overview(false, { rewrite: { Service: service({ status: 'Restricted' }) } });
    expect(await screen.findByText('Unpaid invoice')).toBeTruthy();
    expect(screen.getByText('Check out your Account')).toBeTruthy();
  });

  it('a pending service whose order needs a visit shows the empty usage box', async () => {
    overview(false, {
      rewrite: {
        Service: service({ status: 'Pending' }),
        FiberOrderStatus: order({ needsVisit: true }),
      },
    });
    expect(await screen.findByText('No overview available')).toBeTruthy();
  });

  // The year 2099 keeps the planned time ahead of the clock, so the order does not count as a
  // failed activation.
  it('offers to activate a finished order at its planned time, and activates it', async () => {
    const { sent } = overview(false, {
      rewrite: {
        Service: service({ status: 'Pending' }),
        FiberOrder: order({ activationDate: at(2099, 3, 5, 14, 30) }),
      },
    });
    expect(await screen.findByText("Your connection hasn't been activated!")).toBeTruthy();
    expect(screen.getByText(/on 5\.March at 14:30/)).toBeTruthy();
    // The async act lets the updates that follow the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Virkja núna')));
    // Only the last two operations are compared: the mutation, then a new read of the service that
    // brings its changed status to the screen. The read goes out after the press has returned, so
    // the check has to wait for it.
    await waitFor(() =>
      expect(sent.map(({ name }) => name).slice(-2)).toEqual(['ActivateService', 'Service']),
    );
    expect(sent.find(({ name }) => name === 'ActivateService')?.variables).toEqual({
      input: { id: 'fiber-7001' },
    });
  });

  // Each row holds the order fields, the service fields and whether the activate button is
  // expected. The message and the button are separate: a past date shows both, while an unfinished
  // order shows neither.
  it.each([
    ['a past activation date', { activationDate: at(2020, 1, 1, 9, 0) }, {}, true],
    ['an unreadable date', { activationDate: 'soon' }, {}, true],
    ['an order not yet completed', { status: 'InProgress' }, {}, false],
    ['a service without its system id', {}, { ossId: null }, false],
  ])('%s', async (_, orderFields, serviceFields, button) => {
    // The row's fields are spread after the defaults, so rows without an activation date keep the
    // one in 2099.
    overview(false, {
      rewrite: {
        Service: service({ status: 'Pending', ...serviceFields }),
        FiberOrder: order({ activationDate: at(2099, 3, 5, 14, 30), ...orderFields }),
      },
    });
    expect(await screen.findByText("Your connection hasn't been activated!")).toBeTruthy();
    // Just the rows that set an activation date expect the failed-attempt message. An unreadable
    // date is treated like a past one, and the user can still try again.
    const failed = 'activationDate' in orderFields;
    // Comparing presence with a boolean lets one assertion cover the rows that show the text and
    // those that don't.
    expect(
      screen.queryByText(
        'Unfortunately, we were unable to activate your network on your last attempt. Please try again!',
      ) !== null,
    ).toBe(failed);
    expect(screen.queryByText('Virkja núna') !== null).toBe(button);
  });

  it('an active service shows its usage counters', async () => {
    overview(true);
    expect(await screen.findByText('812.4 GB Used')).toBeTruthy();
  });
});

describe('shownCounters and formatActivationDate', () => {
  // A counter with `used` null stands for one without a measured quantity, which the list must
  // leave out.
  const counter = (type: string, used: boolean) =>
    ({
      __typename: 'UsageCounter',
      title: type,
      type,
      used: used ? { quantity: 1, unit: 'GB' } : null,
    }) as UsageCounterFragment;

  it('data first, each group in server order; counters without a used quantity left out', () => {
    // Voice comes before Data and one of the two Sms counters has no quantity, so this input
    // exercises the reordering and the filter together. The cast lets a partial record stand in
    // for the full type.
    const usage = [
      {
        __typename: 'ContractUsagePayload',
        contractItemId: 'i',
        usageCounters: [
          counter('Voice', true),
          counter('Data', true),
          counter('Sms', false),
          counter('Sms', true),
        ],
      },
    ] as never;
    expect(shownCounters(usage).map((entry) => `${entry.type}`)).toEqual(['Data', 'Voice', 'Sms']);
    expect(shownCounters([] as never)).toEqual([]);
  });

  // The day has no leading zero and is joined to the month by a dot. A null moment gives two empty
  // strings, so callers can insert the parts without a check.
  it('fills the date with the full month name and the time; nothing for no moment', () => {
    expect(formatActivationDate(at(2027, 3, 5, 14, 30))).toEqual({
      date: '5.March',
      time: '14:30',
    });
    expect(formatActivationDate(null)).toEqual({ date: '', time: '' });
  });
});

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const device = (id: string, monthlyCharge: number | null, status = 'Active') =>
  ({
    __typename: 'DeviceContractItem',
    variant: { __typename: 'OptionVariant', id, monthlyCharge },
    rentalInfo: { status },
  }) as unknown as DeviceContractItem;

describe('EquipmentsTab', () => {
  it('three routers at the first one’s charge, grey when its rental is not active', () => {
    // The total is the first charge times the count, 3 × 990 = 2970, and not the sum of the
    // charges, which would be 1000. The first rental's status also overrides the brand colour.
    render(
      <EquipmentsTab
        devices={[
          device('fiber-router-a', 990, 'Returned'),
          device('fiber-router-b', 10),
          device('fiber-router-c', 0),
        ]}
        brandColor={palette.main.purple}
        loading={false}
        handleRefresh={jest.fn()}
      />,
    );
    // This query throws unless exactly one card is found, so it also proves that the three routers
    // share a single card.
    const card = screen.UNSAFE_getByType(InfoCard).props;
    expect(card).toMatchObject({
      title: 'Routers',
      shortTitle: '2.970 kr.',
      color: palette.gray[300],
    });
  });

  it('a device whose id only begins with the extender word is neither extender nor router', () => {
    render(
      <EquipmentsTab
        devices={[device('velumo-plus', 690)]}
        loading={false}
        handleRefresh={jest.fn()}
      />,
    );
    // With no device in either group, no card is drawn and the empty box takes its place.
    expect(screen.UNSAFE_queryAllByType(InfoCard)).toEqual([]);
    expect(screen.getByText('No subscription packs registered')).toBeTruthy();
  });
});

describe('ContractDetailsView', () => {
  it('opens the change sheet with a full refresh that runs once at a time', async () => {
    const { sent, sheets } = renderBackendScreen(
      backend.current,
      <ContractDetailsView {...IDS} heading="Anna Þórsdóttir" title="Ljósleiðari Laugavegi 12" />,
    );
    expect(await screen.findByText('Fibre 1000')).toBeTruthy();
    // The button is on screen before it can be used, and a press on a disabled button does not
    // reach its handler.
    await waitFor(() => expect(screen.getByTestId('contract-change')).toBeEnabled());
    fireEvent.press(screen.getByTestId('contract-change'));
    const [sheet] = sheets().sheets;
    expect(sheet).toMatchObject({
      name: 'changeContract',
      contractId: 'contract-5001',
      brandColor: palette.main.purple,
    });
    // The refetch function travels on the sheet entry, so the test can call it as the sheet would.
    const refetch = (sheet as unknown as { refetch: () => Promise<unknown> }).refetch;
    const contractAsks = () => sent.filter(({ name }) => name === 'Contract').length;

    // The client's batching runs on the test's timers, which the waits move on.
    const settled = async (refresh: Promise<unknown>) => {
      // The flag is set when the refresh settles, whether it succeeds or fails, and waitFor polls
      // it while moving the timers.
      let done = false;
      void refresh.finally(() => (done = true));
      await waitFor(() => expect(done).toBe(true));
    };
    // The first load has already asked for the contract, so the counts below are relative to this
    // one.
    const before = contractAsks();
    // The second call starts while the first is still running and must join it: two calls, one
    // request. The call after both have settled must send a new one, which shows that the guard is
    // released.
    const first = refetch();
    const second = refetch();
    await settled(Promise.all([first, second]));
    expect(contractAsks()).toBe(before + 1);
    await settled(refetch());
    expect(contractAsks()).toBe(before + 2);
  });
});

describe('the services tab', () => {
  // An empty list and a missing one differ: `[]` is an answer with nothing to draw, while null
  // brings up the empty box.
  it.each([
    ['an empty item list draws no rows and no empty box', [], false],
    ['no item list shows the empty box', null, true],
  ])('%s', async (_, contractItems, box) => {
    renderBackendScreen(
      backend.current,
      <ContractDetailsView {...IDS} heading="Anna" title="Ljósleiðari Laugavegi 12" />,
      { rewrite: { Contract: (data) => ({ contract: { ...data.contract, contractItems } }) } },
    );
    expect(await screen.findByText('Fibre 1000')).toBeTruthy();
    const services = within(screen.getByTestId('contract-services'));
    await waitFor(() =>
      expect(services.queryByText('No subscription packs registered') !== null).toBe(box),
    );
    // A string matches the whole text, so a plan name such as "Fibre 1000" would not count here;
    // only an item row titled "Fibre" would.
    expect(services.queryByText('Fibre')).toBeNull();
  });
});

describe('ContractItemDetails', () => {
  // The screen receives its item as JSON text. The empty short name forces the fallback to `name`,
  // and `fields` comes last so that a test can replace the id.
  const item = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({
      id: 'item-5001-1',
      variant: {
        productName: 'Fibre',
        shortName: '',
        name: 'Ljós 1000',
        monthlyCharge: 8990,
        description: 'x',
      },
      ...fields,
    });

  it('titles itself by the short name, else the name, and shows the item’s usage', async () => {
    renderBackendScreen(backend.current, <ContractItemDetails {...IDS} item={item()} />);
    expect(await screen.findByText('Ljós 1000')).toBeTruthy();
    expect(screen.getByText('8.990 kr.')).toBeTruthy();
    const usage = within(await screen.findByTestId('usage-pack-infos'));
    expect(usage.getByText('Usage')).toBeTruthy();
    expect(usage.getByText('812.4 GB')).toBeTruthy();
  });

  // The usage is looked up by the item's id, so an id the backend has no usage for must leave the
  // section out.
  it('an item without a usage entry has no usage section', async () => {
    renderBackendScreen(
      backend.current,
      <ContractItemDetails {...IDS} item={item({ id: 'other' })} />,
    );
    expect(await screen.findByText('Ljós 1000')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('usage-pack-infos')).toBeNull());
  });

  // The second text is valid JSON but an array, so parsing alone is not enough: the result must
  // also be a record.
  it.each([
    ['not JSON', '{item'],
    ['no record', '[1,2]'],
    ['missing', undefined],
  ])('a parameter that is %s shows the not-found state and is reported', async (_, text) => {
    renderBackendScreen(backend.current, <ContractItemDetails {...IDS} item={text} />);
    expect(await screen.findByText('Nothing found')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unreadable contract item' }),
      expect.anything(),
    );
  });
});
