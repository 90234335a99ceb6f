/*
 * Tests a pack card from its inputs to what is drawn. The first group checks which inputs are
 * derived from a pack and its subscription, the second the wording of a refill, and the third
 * renders the card itself. The builders at the top make a complete pack, and a test overrides just
 * the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SubscriptionDetails } from '@/features/contracts';
import type { UsagePackFragment } from '@/graphql/generated/operations';

import { renderWithProviders } from '@test/render';

import { refillText, SubscriptionPackCard } from './SubscriptionPackCard';
import { packCardInputs } from '../tabs/screens/ServicesTab';

const amount = (value: number, unit = 'GB') => ({
  __typename: 'Amount' as const,
  amount: value,
  unit,
  usageType: '2',
  text: null,
});
const line = (id: string, isPrimary: boolean) => ({
  __typename: 'UsageItem' as const,
  id,
  title: id,
  type: 'DATA' as const,
  infinite: false,
  isPrimary,
  included: amount(10),
  remaining: amount(4),
  usage: amount(6),
});

/**
 * The spread comes last, so a test's fields replace the defaults; info is replaced whole, not
 * merged.
 */
const pack = (fields: Partial<UsagePackFragment> = {}) =>
  ({
    __typename: 'UsagePack',
    servicepackId: 'SP-1',
    title: 'Aukapakki',
    mainIncluded: '10 GB',
    connectionId: null,
    validTo: null,
    alerts: [],
    items: [line('main', true)],
    info: {
      __typename: 'PackInfo',
      id: 'SP-1',
      title: 'Gagnapakki',
      price: 1990,
      typeId: 'phonedata',
    },
    ...fields,
  }) as UsagePackFragment;

describe('packCardInputs', () => {
  const subscription = (rateplan: object, refillIds: string[] = []) =>
    ({
      rateplan,
      autoRefills: refillIds.map((refillId) => ({ refillId, triggerType: 'AmountLimit' })),
    }) as unknown as SubscriptionDetails;

  // The columns after the name are the rate plan, the refill ids, whether the price shows and
  // whether a refill is found. The refill 'SP-1' matches the default pack in both last rows, yet
  // counts only for the prepaid plan.
  it.each([
    ['postpaid shows the price', { isPrepaid: false }, [], true, false],
    ['a VIP plan shows none', { isPrepaid: false, isVip: true }, [], false, false],
    ['prepaid without a refill shows none', { isPrepaid: true }, [], false, false],
    ['prepaid with the pack’s refill shows it', { isPrepaid: true }, ['SP-1'], true, true],
    ['a postpaid plan’s refills are not the pack’s', { isPrepaid: false }, ['SP-1'], true, false],
  ])('%s', (_, rateplan, refills, showPrice, refilled) => {
    const inputs = packCardInputs(pack(), subscription(rateplan, refills));
    expect([inputs.showPrice, !!inputs.autoRefill]).toEqual([showPrice, refilled]);
  });
});

describe('refillText', () => {
  // Months count from 0, so this is 30 December at 19:00 local time.
  const now = new Date(2026, 11, 30, 19, 0);
  // From there midnight on the first is 29 hours off, shown as '1 day', and 2 January at 19:00 is
  // exactly 3 days off. The date string has no offset and is read as local time, just like now.
  // For an amount limit the type id picks the unit, kr. or MB.
  it.each([
    ['the turn of the month', { triggerType: 'BeginningOfMonth' }, 'SP', '1 day'],
    ['a phone balance limit', { triggerType: 'AmountLimit' }, 'Phone', 'Below 200 kr.'],
    ['a data limit', { triggerType: 'AmountLimit' }, 'phonedata', 'Below 200 MB'],
    ['a date', { triggerType: 'Monthly', nextRefill: '2027-01-02T19:00:00' }, 'SP', '3 days'],
    ['no date', { triggerType: 'Monthly' }, 'SP', ''],
  ])('%s', (_, refill, typeId, text) => {
    expect(refillText(refill as never, typeId, now)).toBe(text);
  });

  it('counts a refill at the turn of the month to midnight on the first, also on the last day', () => {
    const lastEvening = new Date(2026, 11, 31, 19, 0);
    expect(refillText({ triggerType: 'BeginningOfMonth' } as never, 'SP', lastEvening)).toBe(
      '5 hours',
    );
  });
});

describe('SubscriptionPackCard', () => {
  it('an extra SIM card hides the remaining figures of its secondary bars only', () => {
    renderWithProviders(
      <SubscriptionPackCard
        pack={pack({
          servicepackId: 'R2130',
          connectionId: '6901099',
          items: [line('second', false), line('main', true)],
        })}
      />,
    );
    expect(screen.getByText('690 1099')).toBeTruthy();
    // Two bars are drawn, so there are two used figures but one remaining: that of the primary
    // line.
    expect(screen.getAllByText('4 GB Remaining')).toHaveLength(1);
    expect(screen.getAllByText('6 GB Used')).toHaveLength(2);
  });

  it('without info: no dots, no refill row and a press that goes nowhere', () => {
    renderWithProviders(
      <SubscriptionPackCard
        pack={pack({
          info: null,
          alerts: [{ __typename: 'Alert', description: 'D', message: 'M' }],
        })}
        autoRefill={{ triggerType: 'AmountLimit', nextRefill: null }}
        showPrice
      />,
    );
    expect(screen.queryByTestId('card-details-dots')).toBeNull();
    expect(screen.queryByText('Automatic refill')).toBeNull();
    expect(screen.getByText('M')).toBeTruthy();
    // No assertion follows: the test passes as long as the press throws nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Aukapakki' }));
  });

  it('without items, an info card with its title alone when it shows no price', () => {
    renderWithProviders(<SubscriptionPackCard pack={pack({ items: [] })} />);
    expect(screen.getByText('Gagnapakki')).toBeTruthy();
    // The default info has a price of 1990, so its absence comes from showPrice being left out.
    expect(screen.queryByText(/kr\./)).toBeNull();
    expect(screen.queryByTestId('usage-track')).toBeNull();
  });
});
