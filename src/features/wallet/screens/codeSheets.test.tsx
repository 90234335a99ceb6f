/*
 * Covers two sheets: the offer code, in its plain and its expiring form, and the merchant's
 * locations. The expiring cases run on a fake clock that starts at a fixed moment, and their
 * records are dated relative to it. Advancing that clock ends the code's period, and the number of
 * calls to the fetch mock shows how often a renewal was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderSheetHost } from '@test/support/sheets';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Fixed start of the fake clock, so that 'expired' means the same on every run.
 */
const NOW = Date.parse('2026-12-28T12:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();
const record = (code: string, from: number, to: number) => ({
  __typename: 'RedemptionCode' as const,
  code,
  createdAt: iso(from),
  expiryDate: iso(to),
});

/** Opens the sheet with code A1 running out in 1 s; each renewal gives `fetched`. */
function openExpiring(fetched: ReturnType<typeof record> | null) {
  // The clock is set before the sheet is rendered, because the component compares expiry dates and
  // fetch times with `Date.now()`.
  jest.useFakeTimers({ now: NOW });
  // Gives the same object at each call, so a second renewal brings nothing new.
  const refetchCode = jest.fn(() => Promise.resolve(fetched));
  const { open } = renderSheetHost();
  open({
    name: 'offerConfirmationCode',
    title: 'Ís',
    code: record('A1', NOW - 1_000, NOW + 1_000),
    refetchCode,
  });
  return refetchCode;
}

describe('offer confirmation code sheet', () => {
  // `openExpiring` leaves the fake clock on; without this it would carry over into later tests
  // that wait on real time.
  afterEach(() => jest.useRealTimers());

  it('shows a text code with its bar code, and the link button only when there is a link', async () => {
    const { open } = renderSheetHost();
    open({ name: 'offerConfirmationCode', title: 'Pizza og gos', code: 'PZ-4471' });
    expect(screen.getByText('PZ-4471')).toBeTruthy();
    expect(screen.getByTestId('barcode')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buy ticket' })).toBeNull();

    // Opened after the check that no link button exists, so the button found next can only belong
    // to this offer.
    open({
      name: 'offerConfirmationCode',
      title: 'Bíókvöld',
      code: 'BK-1',
      offerLink: 'https://midar.invalid/kvold',
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Buy ticket' })));
    expect(Linking.openURL).toHaveBeenCalledWith('https://midar.invalid/kvold');
  });

  // Being a record is not enough for the expiring form. Without `refetchCode` the bar code is
  // drawn and the progress bar is not.
  it('a record without a way to renew it is shown as a plain code', () => {
    const { open } = renderSheetHost();
    open({
      name: 'offerConfirmationCode',
      title: 'Kaffi',
      code: record('KF-9', NOW, NOW + 60_000),
    });
    expect(screen.getByText('KF-9')).toBeTruthy();
    expect(screen.getByTestId('barcode')).toBeTruthy();
    expect(screen.queryByTestId('progress-fade')).toBeNull();
  });

  it.each([
    [
      'replaces the code with the one fetched at the end',
      record('B2', NOW + 1_000, NOW + 61_000),
      'B2',
    ],
    ['keeps the old code when nothing comes', null, 'A1'],
  ])('an expiring code %s', async (_, fetched, shown) => {
    const refetchCode = openExpiring(fetched);
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.queryByTestId('barcode')).toBeNull();
    // A1 has 1 s left, so 1.5 s passes its end once. The async `act` also lets the fetch promise
    // settle and the new record be drawn before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1_500);
    });
    expect(refetchCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a renewed record with the same code runs the bar again and asks once more at its end', async () => {
    // The first ask comes at about NOW + 1 s and brings a record that ends at NOW + 3 s. The gap
    // then holds the second ask for 3 s more, until about NOW + 6 s. A third could not come before
    // NOW + 11 s, beyond the eight seconds run here.
    const refetchCode = openExpiring(record('A1', NOW + 1_000, NOW + 3_000));
    for (let step = 0; step < 8; step++) {
      // One second per `act`, so promises and redraws settle between steps and can set the timers
      // that the next step runs.
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
    }
    // The second ask waits for the 5 s gap after the first.
    expect(refetchCode).toHaveBeenCalledTimes(2);
  });
});

describe('merchant locations sheet', () => {
  const place = (address: string) => ({ address, lat: 64.14, lon: -21.94, merchant_id: 'm1' });

  // The repeated address guards the list keys: both entries must be drawn, not merged into one.
  it('lists every place under its heading, two at one address included', () => {
    const { open } = renderSheetHost();
    open({
      name: 'merchantLocations',
      locations: [place('Laugavegur 12'), place('Laugavegur 12'), place('Hafnarstræti 3')],
    });
    expect(screen.getByText('Locations')).toBeTruthy();
    expect(screen.getAllByText('Laugavegur 12')).toHaveLength(2);
    expect(screen.getByText('Hafnarstræti 3')).toBeTruthy();
  });
});
