/*
 * Tests the same bar and card looks fed from usage counters, whose records hold quantities rather
 * than amounts, and then the card of a contract item. The counter builder makes a data line with
 * 60 of 100 GB left, and a test changes only the fields it needs.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ContractItemCard } from './ContractItemCard';
import type { UsageCounterRecord } from './UsageCounterBar';
import { UsageCounterBar } from './UsageCounterBar';
import { UsageCounterCard } from './UsageCounterCard';

const quantity = (value: number | null, unit: string) => ({
  __typename: 'UsageQuantity' as const,
  quantity: value,
  unit,
  type: null,
  baseUnit: null,
  baseQuantity: null,
  isInfinite: null,
});
const counter = (fields: Partial<UsageCounterRecord>): UsageCounterRecord => ({
  title: 'Gagnamagn',
  type: 'Data',
  isInfinite: false,
  isPrimary: true,
  included: quantity(100, 'GB'),
  remaining: quantity(60, 'GB'),
  used: null,
  ...fields,
});

// 60 of 100 is a share of 60 and so an offset of -40%; used is null, so 40 GB is the difference
// between included and remaining.
it('a counter bar fills its share and works out the used amount', () => {
  renderWithProviders(<UsageCounterBar usageCounter={counter({})} />);
  expect(screen.getByTestId('usage-fill').props.style.at(-1).left).toBe('-40%');
  expect(screen.getByText('60 GB Remaining')).toBeTruthy();
  expect(screen.getByText('40 GB Used')).toBeTruthy();
});

it('counts messages, and draws a bar for money', () => {
  const sms = counter({
    type: 'Sms',
    included: quantity(null, 'SMS'),
    remaining: null,
    used: quantity(35, 'SMS'),
  });
  const { rerender } = renderWithProviders(<UsageCounterCard usageCounter={sms} />);
  expect(screen.getByText('Sent')).toBeTruthy();
  expect(screen.getByText('35')).toBeTruthy();
  // Only the included quantity changes: the type stays 'Sms' and used stays in SMS, so the unit
  // 'kr.' is what brings the bar.
  rerender(<UsageCounterCard usageCounter={{ ...sms, included: quantity(500, 'kr.') }} />);
  expect(screen.getByTestId('usage-track')).toBeTruthy();
});

describe('ContractItemCard', () => {
  const item = (monthlyCharge: number | null) =>
    ({
      __typename: 'ServiceContractItem',
      type: 'Service',
      variant: {
        __typename: 'OptionVariant',
        id: 'v',
        name: 'Ljósleiðari 1000',
        productName: 'Ljósleiðari',
        monthlyCharge,
      },
    }) as never;

  // Both rows have a charge of 8990, so the charge doesn't decide the look, the usage does:
  // missing and roaming usage both lead to the info card.
  it.each([
    ['without usage', undefined],
    ['with roaming usage', counter({ type: 'RoamingData' })],
  ])('%s is an info card, even with a charge', (_, usage) => {
    renderWithProviders(<ContractItemCard contractItem={item(8990)} contractItemUsage={usage} />);
    expect(screen.getByText('Ljósleiðari 1000')).toBeTruthy();
    expect(screen.getByText('PER MONTH')).toBeTruthy();
    expect(screen.queryByTestId('usage-track')).toBeNull();
  });

  // Plain data usage leads to a different look from the rows above, and a null charge is printed
  // there as 0 rather than left out.
  it('a data item without a charge shows 0 kr.', () => {
    renderWithProviders(
      <ContractItemCard contractItem={item(null)} contractItemUsage={counter({})} />,
    );
    expect(screen.getByText('0 kr.')).toBeTruthy();
    expect(screen.getByTestId('card-details-dots')).toBeTruthy();
  });
});
