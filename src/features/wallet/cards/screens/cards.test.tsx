/*
 * Renders the card screen against a scripted GraphQL answer and checks its expiry line and its
 * benefit sheet. The two builders give complete records whose fields a test overrides, and
 * renderCard feeds one such record to the screen and waits until it is drawn. The clock is held
 * before the session is stored, so expiry dates and the session are judged by the same fixed
 * moment. The sheet tests then press through from the benefit to its use button and look at what
 * follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { authStorage } from '@/core/auth/tokenStore';
import * as links from '@/core/links/openLink';
import type { WalletCardsCardDetailsFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { holdDate } from '@test/support/clock';
import '@test/support/sheets';
import { networkSettled, scriptedLink } from '@test/support/walletCoupons';

import { CardView } from './CardView';

/** The scripted answers are in and drawn. */
const wait = networkSettled;

/**
 * The overrides are spread last, so they win over the defaults. With neither a link nor a code by
 * default, a test picks the sheet's behaviour by adding one or both.
 */
const benefit = (fields: Record<string, unknown>) => ({
  __typename: 'WalletCardsCardBenefit' as const,
  id: 'b1',
  name: 'Afsláttur í ræktinni',
  company: null,
  label: '20%',
  description: 'Gildir alla daga.',
  thirdPartyLink: null,
  thirdPartyCode: null,
  ...fields,
});

/**
 * Without overrides the card has no expiry and no benefits, which is the plain case of the expiry
 * table.
 */
const card = (fields: Partial<WalletCardsCardDetailsFragment>): WalletCardsCardDetailsFragment => ({
  __typename: 'WalletCardsCardDetails',
  cardId: 'card-1',
  name: 'Starfsmannafélagið',
  cardFront: null,
  description: 'Kort starfsmanna.',
  type: 'Company',
  expiryDate: null,
  benefits: [],
  ...fields,
});

/**
 * The record is the one scripted answer to the details query. The returned promise must be awaited
 * before the screen is queried.
 */
function renderCard(record: WalletCardsCardDetailsFragment) {
  const edge = scriptedLink({
    WalletCardsCardDetails: [{ data: { walletCardsCardDetails: { card: record } } }],
  });
  renderWithProviders(<CardView id="card-1" />, { link: edge.link });
  return wait();
}

// Noon of a Wednesday, before the session is stored: an expiry at one is later today.
beforeEach(() => {
  // Months count from zero, so this is January. Local date parts are used here and in the table's
  // 13:00 expiry, which keeps the two one hour apart in any time zone.
  holdDate(new Date(2027, 0, 13, 12, 0));
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
});
afterEach(async () => {
  // Real timers return before the flush is awaited, so that wait does not depend on the held
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  authStorage.delete();
  await authStorage.flush();
});

describe('the loyalty card screen', () => {
  it.each([
    ['no expiry', null, null],
    ['an expiry later today', new Date(2027, 0, 13, 13, 0).toISOString(), 'wallet.card.expiryDate'],
    ['a past expiry', '2025-03-01T12:00:00Z', 'wallet.card.expired'],
  ])('with %s', async (_, expiryDate, key) => {
    await renderCard(card({ expiryDate }));
    expect(screen.getByText('Starfsmannafélagið')).toBeTruthy();
    // The date is replaced by a wildcard, so the test does not depend on how it is formatted,
    // while the anchors still demand that the wording fills the whole line.
    if (key) expect(screen.getByText(new RegExp(`^${t(key, { date: '.*' })}$`))).toBeTruthy();
    // The row without an expiry and the one for later today both expect the marker to be absent.
    expect(screen.queryByTestId('card-expired') !== null).toBe(key === 'wallet.card.expired');
  });
});

describe('the benefit sheet', () => {
  it('opens the partner link and never shows the code', async () => {
    // The spy stands in for the real opening, so the address can be checked without leaving the
    // app.
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(undefined);
    await renderCard(
      card({ benefits: [benefit({ thirdPartyLink: 'https://p.invalid', thirdPartyCode: 'X1' })] }),
    );
    fireEvent.press(screen.getByLabelText('Afsláttur í ræktinni'));
    await wait();
    fireEvent.press(screen.getByText(t('wallet.card.use')));
    await wait();
    expect(open).toHaveBeenCalledWith('https://p.invalid');
    // The benefit carries both a link and a code, so the missing code shows that the link takes
    // precedence.
    expect(screen.queryByText('X1')).toBeNull();
  });

  it('shows the proof of membership with the code, which a press copies', async () => {
    await renderCard(card({ benefits: [benefit({ thirdPartyCode: 'RAVO-20' })] }));
    fireEvent.press(screen.getByLabelText('Afsláttur í ræktinni'));
    await wait();
    fireEvent.press(screen.getByText(t('wallet.card.use')));
    // The proof replaces the button a moment after the press.
    expect(
      await screen.findByText(
        t('wallet.card.benefit.employee', {
          name: 'Starfsmannafélagið',
          type: t('wallet.card.company'),
        }),
      ),
    ).toBeTruthy();
    // The code itself is the accessibility label of the element that copies it.
    fireEvent.press(screen.getByLabelText('RAVO-20'));
    await wait();
    // No spy is set in this test, so setStringAsync has to be a mock already when the test runs.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('RAVO-20');
    expect(screen.getByText(t('global.copied'))).toBeTruthy();
  });
});
