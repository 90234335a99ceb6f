/*
 * Tests the usage components by what ends up on screen. Usage records come from item, so a case
 * states only the fields that differ, and the bar's share is read back through fillOffset.
 * UsageBar is checked for its figures and its edges, UsageItemCard for the choice between bar and
 * count, and the step card and details header for their sizes, pictures and buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { DetailsHeader } from './DetailsHeader';
import { UsageBar, type UsageItemRecord } from './UsageBar';
import { UsageCardStep } from './UsageCardStep';
import { UsageItemCard } from './UsageItemCard';

/**
 * The default usage type '2' is the one UsageItemCard takes for data, so a test of a counted line
 * has to pass another.
 */
const amount = (value: number | null, unit: string | null, usageType: string | null = '2') => ({
  __typename: 'Amount' as const,
  amount: value,
  unit,
  usageType,
  text: null,
});

/**
 * With usage null the bar works out the used figure itself: 10 included less 2.5 remaining gives
 * 7.5 GB.
 */
const item = (fields: Partial<UsageItemRecord>): UsageItemRecord => ({
  id: 'i',
  title: 'Gagnamagn',
  type: 'DATA',
  infinite: false,
  isPrimary: true,
  included: amount(10, 'GB'),
  remaining: amount(2.5, 'GB'),
  usage: null,
  ...fields,
});

/**
 * Takes the last entry of the style array, where UsageMeter puts colour and offset; a style added
 * after it would break this.
 */
const fillOffset = () => screen.getByTestId('usage-fill').props.style.at(-1).left;

describe('UsageBar', () => {
  // The offset is the share less 100: 2.5 of 10 GB is 25, so -75%. 512 MB is 0.5 of 10 GB, a share
  // of 5 and so -95%, and its used figure is 9.5 in the included unit. Infinite and disabled lines
  // fill the track whatever the amounts are; the disabled one also replaces both texts.
  it.each([
    ['a quarter left', {}, '-75%', ['2.5 GB Remaining', '7.5 GB Used'], false],
    [
      'an infinite line fills the track',
      { infinite: true, remaining: amount(3, 'GB'), usage: amount(4, 'GB') },
      '0%',
      ['∞ GB Remaining', '4 GB Used'],
      false,
    ],
    ['a disabled bar, whatever it holds', {}, '0%', ['Inactive', '0 MB Used'], true],
    [
      'remaining in a smaller unit counts in the included one',
      { remaining: amount(512, 'MB') },
      '-95%',
      ['512 MB Remaining', '9.5 GB Used'],
      false,
    ],
  ])('%s', (_, fields, offset, texts, isDisabled) => {
    renderWithProviders(<UsageBar usageItem={item(fields)} isDisabled={isDisabled} />);
    expect(fillOffset()).toBe(offset);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('below zero draws only the label', () => {
    renderWithProviders(<UsageBar usageItem={item({ remaining: amount(-1, 'GB') })} showLabel />);
    expect(screen.getByText('Gagnamagn')).toBeTruthy();
    expect(screen.queryByTestId('usage-track')).toBeNull();
    expect(screen.queryByText(/Used/)).toBeNull();
  });

  it('the fill is covered by the stripes picture, moved with it', () => {
    renderWithProviders(<UsageBar usageItem={item({})} color="#a100ff" />);
    const fill = screen.getByTestId('usage-fill');
    const stripes = screen.getByTestId('usage-fill-overlay');
    expect(stripes.props.source).toBe(require('../../../assets/images/bar-overlay.png'));
    expect(fill).toContainElement(stripes);
    expect(fill).toHaveStyle({ backgroundColor: '#a100ff', left: '-75%' });
    expect(stripes).toHaveStyle({ width: '100%', height: '100%' });
  });

  // 86,400,000 ms is one day, so the amount reads as 2 days. The second half goes back to the
  // default line in GB, where only the remaining text is gone.
  it('a time left has no used figure; hiding the remaining one keeps the used one', () => {
    const { rerender } = renderWithProviders(
      <UsageBar usageItem={item({ remaining: amount(2 * 86_400_000, 'millis', null) })} />,
    );
    expect(screen.getByText('2 days Remaining')).toBeTruthy();
    expect(screen.queryByText(/Used/)).toBeNull();

    rerender(<UsageBar usageItem={item({})} showRemaining={false} />);
    expect(screen.queryByText(/Remaining/)).toBeNull();
    expect(screen.getByText('7.5 GB Used')).toBeTruthy();
  });
});

describe('UsageItemCard', () => {
  // The headline joins the included amount with the usage unit, 10 and GB; the usage amount of 1
  // has no part in it.
  it('takes the usage unit when the included one is empty', () => {
    renderWithProviders(
      <UsageItemCard usageItem={item({ included: amount(10, ''), usage: amount(1, 'GB') })} />,
    );
    expect(screen.getByText('10 GB')).toBeTruthy();
  });

  it('counts messages, and draws a bar once the usage says data', () => {
    const sms = item({
      type: 'SMS',
      title: 'SMS',
      included: null,
      remaining: null,
      usage: amount(12, 'SMS', '1'),
    });
    const { rerender } = renderWithProviders(<UsageItemCard usageItem={sms} />);
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('usage-track')).toBeNull();

    // The type and the unit are still 'SMS'; the usage type alone turns the count into a bar.
    rerender(<UsageItemCard usageItem={{ ...sms, usage: amount(12, 'SMS', '2') }} />);
    expect(screen.getByTestId('usage-track')).toBeTruthy();
  });
});

describe('UsageCardStep and DetailsHeader', () => {
  it('the next step with the unlock asked for is tall and unlocks once per press', () => {
    const onAllowUpsell = jest.fn();
    renderWithProviders(
      <UsageCardStep usage="2 GB" isNextStep showAllowUpsellButton onAllowUpsell={onAllowUpsell} />,
    );
    // The plain steps in the next test are 100 high.
    expect(screen.getByTestId('usage-step')).toHaveStyle({ height: 150 });
    fireEvent.press(screen.getByRole('button', { name: '2 GB' }));
    expect(onAllowUpsell).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a last card %s has %i arrows', (isLastCard, arrows) => {
    renderWithProviders(<UsageCardStep usage="1 GB" isLastCard={isLastCard} />);
    expect(screen.getByTestId('usage-step')).toHaveStyle({ height: 100 });
    expect(screen.queryAllByTestId('usage-step-arrow')).toHaveLength(arrows);
  });

  // Both steps are active, so the tint depends on allowUpsell.on alone.
  it.each([
    ['an active step with upselling on', { isActive: true, allowUpsell: { on: true } }, '#fe3c72'],
    [
      'an active step with upselling off',
      { isActive: true, allowUpsell: { on: false } },
      '#e0e0e0',
    ],
  ])('the arrow after %s is the arrow picture, tinted', (_, props, tint) => {
    renderWithProviders(<UsageCardStep usage="1 GB" {...props} />);
    const arrow = screen.getByTestId('usage-step-arrow');
    expect(arrow.props.source).toBe(require('../../../assets/images/arrow-next.png'));
    expect(arrow).toHaveStyle({ tintColor: tint, width: 18, height: 20 });
  });

  it("the card's colour lies under the sheen picture, which fills the card behind its texts", () => {
    renderWithProviders(<UsageCardStep usage="1 GB" color="#a100ff" isActive />);
    const card = screen.getByTestId('usage-step');
    const sheen = screen.getByTestId('usage-step-overlay');
    expect(sheen.props.source).toBe(require('../../../assets/images/usage-card-step-overlay.png'));
    expect(card).toHaveStyle({ backgroundColor: '#a100ff' });
    // The first child: drawn first, under the texts.
    expect((card.children[0] as { props: { testID?: string } }).props.testID).toBe(
      'usage-step-overlay',
    );
    // All four edges at 0 stretch the picture over the whole card without taking room from the
    // texts.
    expect(sheen).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });

  it('shows no picture without a title or a subtitle', () => {
    // An icon is given, so the missing picture comes from the two empty strings.
    renderWithProviders(<DetailsHeader title="" subtitle="" icon={1} />);
    expect(screen.queryByTestId('details-header-image')).toBeNull();
  });
});
