/*
 * Checks the refill buttons and cards mostly through their accessibility labels, plus the colour
 * rules of profileColor. Components are rendered with the app's providers, so translation and
 * money formatting run for real and the expected strings depend on them. Between them the cases
 * cover missing prices, zero prices, soft hyphens, disabled rows and the limits of number
 * formatting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SubscriptionFragment } from '@/graphql/generated/operations';
import { palette } from '@/ui';

import { renderWithProviders } from '@test/render';

import { FlowButton } from './FlowButton';
import { ProfileButton } from './ProfileButton';
import { profileColor } from '../profileColor';
import { RefillOptionCard } from './RefillOptionCard';
import { RefillOptionItem } from './RefillOptionItem';

/**
 * The soft hyphen is invisible in source, so it is named here and written as an escape.
 */
const SHY = '\u00AD';

/**
 * Fills in just the fields these tests need; the cast lets the partial object pass as a full
 * subscription.
 */
const profile = (fields: Partial<SubscriptionFragment>): SubscriptionFragment =>
  ({ __typename: 'Profile', subscriptionId: '6901001', rateplan: null, ...fields }) as never;

describe('RefillOptionCard', () => {
  it('a card without a price is read with the no-price label and shows 0 kr.', () => {
    // Leaves out amount altogether: the label says there is no price, while the visible text
    // formats the missing number as zero.
    renderWithProviders(<RefillOptionCard option={{ shortTitle: 'Þú í útlöndum' }} />);
    expect(screen.getByLabelText('Þú í útlöndum, no price')).toBeTruthy();
    expect(screen.getByText('0 kr.')).toBeTruthy();
  });

  // Guards the difference between 0 and a missing price; a plain truthiness check in
  // optionCardLabel would fail here.
  it('a card priced 0 is read with its price', () => {
    renderWithProviders(
      <RefillOptionCard option={{ shortTitle: '1 GB', amount: { number: 0 } }} />,
    );
    expect(screen.getByLabelText('1 GB, 0 kr.')).toBeTruthy();
  });

  it('hyphenates a long short title on screen, not in its label, and passes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RefillOptionCard
        option={{
          title: { text: 'Mánaðaráskrift 50 GB' },
          shortTitle: 'Ótakmarkað',
          info: { text: '30 GB í Evrópu' },
          amount: { number: 4990 },
        }}
        onPress={onPress}
      />,
    );
    // The visible text must contain the soft hyphens, while the label lookup below uses the word
    // without them.
    expect(screen.getByText(`Ótak${SHY}mark${SHY}að`)).toBeTruthy();
    expect(screen.getByText('4.990 kr.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ótakmarkað, 4.990 kr.'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says when it is disabled', () => {
    // No onPress is given, as only the announced state is under test.
    renderWithProviders(<RefillOptionItem option={{ shortTitle: '2.000 kr.' }} disabled />);
    expect(screen.getByLabelText('2.000 kr.').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('ProfileButton', () => {
  // Each row holds the case name, the title, the user's name and the expected label. Seven digits
  // is the only form that gets split: 6901001 becomes 690 1001, but 69010011 is left whole.
  it.each([
    ['seven digits read as a phone number', '6901001', 'Anna Þórsdóttir', '690 1001, Anna'],
    ['seven characters with a letter stay as they are', '690100a', 'Anna', '690100a, Anna'],
    ['eight digits stay as they are', '69010011', 'Jón Páll Jónsson', '69010011, Jón'],
    ['no name reads noname', '6901001', null, '690 1001, noname'],
  ])('%s', (_case, title, name, label) => {
    renderWithProviders(<ProfileButton profile={profile({ title, name })} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('profileColor', () => {
  const plan = (fields: object) => ({ id: 'p', ...fields }) as never;
  // The VIP plan is also mobile and prepaid, which alone would give pink, so purple proves that
  // VIP is checked first. The "tv" row covers the default branch.
  it.each([
    [null, palette.main.ocean],
    [plan({ isVip: true, typeId: 'mobile', isPrepaid: true }), palette.main.purple],
    [plan({ typeId: 'fiber' }), palette.main.yellow],
    [plan({ typeId: 'internet' }), palette.main.green],
    [plan({ typeId: 'mobile', isPrepaid: true }), palette.main.pink],
    [plan({ typeId: 'mobile', isPrepaid: false }), palette.main.ocean],
    [plan({ typeId: 'unregistered' }), palette.main.pink],
    [plan({ typeId: 'tv' }), palette.main.ocean],
  ])('%j gives %s', (rateplan, colour) => {
    expect(profileColor(rateplan)).toBe(colour);
  });
});

// A heading may carry a line break for its layout on the tile; a screen reader should get a space
// there instead.
it('FlowButton is read without its line break', () => {
  renderWithProviders(
    <FlowButton heading={'My\ncontacts'} icon="Profile" backgroundColor={palette.main.pink} />,
  );
  expect(screen.getByLabelText('My contacts')).toBeTruthy();
});
