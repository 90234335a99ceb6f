/*
 * Exercises the abroad tab at two levels: the pure `travelState` calculation first, then the
 * rendered tab against a fake backend. Small builders make items, packs and roaming zones, and the
 * tests nest them into a subscription whose zone and included text decide which step of `RATES` is
 * current. The rendered tests go through `travelTab`, which answers the tab's two queries and its
 * mutation and hands the backend back, so a test can read what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SubscriptionDetails } from '@/features/contracts';

import { renderWithProviders } from '@test/render';
import { checkoutBackend } from '@test/support/checkoutBackend';
import { setting, SETTINGS_PROFILE } from '@test/support/subscriptionSettings';

import { TravelTab } from './TravelTab';
import { travelState } from '../travelModel';

const amount = (value: number, unit: string, text: string | null = null) => ({
  __typename: 'Amount' as const,
  amount: value,
  unit,
  usageType: '2',
  text,
});
/**
 * Replaces the GB amounts of `item` with kr. amounts that add up: 400 used and 600 left of 1000.
 * `item` is declared further down, which works because this body runs only when a test calls it.
 */
const credit = () => ({
  ...item('CREDIT'),
  included: { ...amount(1000, 'kr.'), usageType: '5' },
  remaining: { ...amount(600, 'kr.'), usageType: '5' },
  usage: { ...amount(400, 'kr.'), usageType: '5' },
});
/**
 * `included` becomes the text that is compared with the step texts, so the default '2 GB' lands on
 * the second step of zone 1. `usage` must stay non-null, or `travelState` would pass over a travel
 * or credit item.
 */
const item = (type: string, included = '2 GB') => ({
  __typename: 'UsageItem' as const,
  id: type,
  title: type,
  type,
  infinite: false,
  isPrimary: true,
  included: amount(2, 'GB', included),
  remaining: amount(1, 'GB'),
  usage: amount(1, 'GB'),
});
const pack = (items: object[], zone: string | number = '1', validTo: string | null = null) => ({
  __typename: 'UsagePack',
  servicepackId: 'P',
  items,
  lastForeignZone: zone,
  validTo,
});
/**
 * The double cast lets a subscription stand with just an id and packs; any other field the model
 * starts to read will be undefined here.
 */
const subscription = (...packs: ReturnType<typeof pack>[]) =>
  ({ subscriptionId: 'S1', packs }) as unknown as SubscriptionDetails;

const step = (categoryId: string, text: string, price: number) => ({
  __typename: 'DataRoamingStep_cfService',
  id: `${categoryId}-${text}`,
  sys: { __typename: 'Sys_cfService', id: `${categoryId}-${text}` },
  stepText: text,
  unit: null,
  amount: null,
  price,
});
/**
 * Prices follow the position: the first step costs 1000, the second 2000 and so on, which lets a
 * test tell the cards apart by price.
 */
const zone = (categoryId: string | number, texts: string[]) => ({
  __typename: 'DataRoamingRates_cfService',
  id: String(categoryId),
  sys: { __typename: 'Sys_cfService', id: String(categoryId) },
  categoryId,
  categoryName: String(categoryId),
  dataRoamingStepsCollection: {
    __typename: 'DataRoamingStepCollection_cfService',
    items: texts.map((text, index) => step(String(categoryId), text, 1000 * (index + 1))),
  },
});
/**
 * The trailing space in '2 GB ' is deliberate: it matches the pack's '2 GB' only while both sides
 * are trimmed.
 */
const RATES = {
  __typename: 'DataRoamingRatesCollection_cfService',
  items: [zone('1', ['500 MB', '2 GB ', '5 GB', '10 GB']), zone('5', ['1 GB', '3 GB'])],
};

describe('travelState', () => {
  // Each row lists just the keys it cares about, since `toMatchObject` ignores the rest. A step of
  // -1 hides the ladder for '7 GB', because a travel pack exists, but not for the coin balance,
  // which has no travel pack and sits in zone 5.
  it.each([
    [
      'a travel item on the second step (texts trimmed)',
      subscription(pack([item('TRAVEL_DATA')])),
      { currentStep: 1, showSteps: true, showRoamLikeHome: false },
    ],
    [
      'an included text no step has',
      subscription(pack([item('TRAVEL_DATA', '7 GB')])),
      { currentStep: -1, showSteps: false },
    ],
    [
      'a coin balance in zone 5 sees the whole ladder',
      subscription(pack([item('CREDIT')], '5')),
      { currentStep: -1, showSteps: true },
    ],
    [
      'roam-like-home alone, outside zone 5',
      subscription(pack([item('ROAM_LIKE_HOME')], '2')),
      { showSteps: false, showRoamLikeHome: true },
    ],
    [
      'roam-like-home alone in zone 5 gives way to the ladder',
      subscription(pack([item('ROAM_LIKE_HOME')], '5')),
      { showSteps: true, showRoamLikeHome: false },
    ],
  ])('%s', (_, value, expected) => {
    expect(travelState(value, RATES as never, true)).toMatchObject(expected);
  });

  // The zone and the rates' category ids are zone numbers, whichever way they come.
  const numbered = {
    ...RATES,
    items: [zone(1, ['500 MB', '2 GB', '5 GB']), zone(5, ['1 GB', '3 GB'])],
  };
  it.each([
    ['numbers on both sides', subscription(pack([item('TRAVEL_DATA')], 1)), numbered, 1],
    ['a numbered zone, text ids', subscription(pack([item('TRAVEL_DATA')], 1)), RATES, 1],
    ['a text zone, numbered ids', subscription(pack([item('TRAVEL_DATA')], '1')), numbered, 1],
    [
      'a coin balance in zone 5, as a number',
      subscription(pack([item('CREDIT')], 5)),
      numbered,
      -1,
    ],
  ])('finds the ladder with %s', (_, value, rates, currentStep) => {
    expect(travelState(value, rates as never, true)).toMatchObject({
      currentStep,
      showSteps: true,
    });
  });

  it('a subscription that was never abroad finds no zone, not zone 0', () => {
    const rates = { ...RATES, items: [zone(0, ['1 GB'])] };
    // Null is neither a number nor a string, so the zone stays undefined and no category is looked
    // up, although `Number(null)` would give 0.
    const state = travelState(
      subscription(pack([item('CREDIT')], null as never)),
      rates as never,
      true,
    );
    expect(state.showSteps).toBe(false);
  });
});

function travelTab(value: SubscriptionDetails, upsellOn = false) {
  const backend = checkoutBackend({
    // The mutation succeeds as a request but carries neither a setting nor an error, which is the
    // answer the last test needs for its error toast.
    UpdateSetting: () => ({
      data: { updateSetting: { __typename: 'UpdateSettingPayload', setting: null, error: null } },
    }),
    DataRoamingRatesCollection: () => ({ data: { dataRoamingRatesCollection: RATES } }),
    Settings: () => ({
      data: {
        subscription: {
          ...SETTINGS_PROFILE,
          settings: [setting('ENABLE_UPSELL_MOBILE_DATA', upsellOn, true, 'Upsell')],
        },
      },
    }),
  });
  renderWithProviders(<TravelTab subscription={value} subscriptionId="S1" />, {
    link: backend.link,
  });
  return backend;
}

describe('TravelTab', () => {
  // '2 GB' is index 1 of four steps: index 0 is used up, 1 is active, 2 and 3 are inactive. The
  // used step hides its price, so 1.000 kr. is absent while 2.000 kr. shows. The step after the
  // active one is the tall card, and the fourth card has no arrow, leaving three.
  it('marks used, active and inactive steps and offers the unlock on the next one', async () => {
    travelTab(subscription(pack([item('TRAVEL_DATA')], '1', '2027-01-05T12:00:00Z')));
    expect(await screen.findByText('Used up')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getAllByText('Inactive')).toHaveLength(2);
    expect(screen.queryByText('1.000 kr.')).toBeNull();
    expect(screen.getByText('2.000 kr.')).toBeTruthy();
    expect(screen.getByText('The pack will expire after:')).toBeTruthy();
    const steps = screen.getAllByTestId('usage-step');
    expect(steps.map((node) => node.props.style.at(-1).height)).toEqual([100, 100, 150, 100]);
    expect(screen.getAllByTestId('usage-step-arrow')).toHaveLength(3);
  });

  it('a coin balance alone is no preview; nothing for abroad is', async () => {
    travelTab(subscription(pack([credit()], '2')));
    expect(await screen.findByText('Coin Top Up')).toBeTruthy();
    expect(screen.queryByTestId('travel-preview')).toBeNull();

    // The first tree has to go before the second render, or the queries below could find its
    // cards. The preview is then read without waiting, because it does not depend on the backend.
    screen.unmount();
    travelTab(subscription(pack([item('DATA')])));
    expect(screen.getByTestId('travel-preview')).toBeTruthy();
    expect(screen.getAllByText('Inactive').length).toBeGreaterThanOrEqual(4);
  });

  it('unlocks upselling from the next step; an answer without the setting is told as an error', async () => {
    const backend = travelTab(subscription(pack([item('TRAVEL_DATA')], '1', null)));
    // The button appears only after both the rates and the settings have arrived, hence the
    // awaited lookup; the async `act` lets the mutation's answer settle before the assertions.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: '5 GB' })));
    expect(backend.named('UpdateSetting').map(({ variables }) => variables.input)).toEqual([
      { subscriptionId: 'S1', settingId: 'ENABLE_UPSELL_MOBILE_DATA', on: true },
    ]);
    expect(
      await screen.findByText(
        'An error occurred while performing this operation. Please try again later.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('The pack will expire after:')).toBeNull();
  });
});
