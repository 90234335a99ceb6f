/*
 * Opens the Aur confirm sheet through the hook and runs its confirm handler twice, first with a
 * link that opens and then with one that fails. Probe hands the hook's callback and the sheet
 * state out through current, so the test can use them outside React.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { useBottomSheets, type BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';

import { renderWithProviders } from '@test/render';

import { useAurHandOff } from './useAurHandOff';

const current = {} as { handOff: (originId: string) => void; sheets: BottomSheetsValue };
function Probe() {
  const handOff = useAurHandOff();
  const sheets = useBottomSheets();
  // Has no dependency list, so it runs after each render and current.sheets follows the opened
  // sheet.
  useEffect(() => {
    Object.assign(current, { handOff, sheets });
  });
  return null;
}

afterEach(() => jest.restoreAllMocks());

it('the Aur confirm sheet opens the app on the percent-encoded origin id, or says it cannot', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<Probe />);
  act(() => current.handOff('aur/1 &x'));
  const sheet = current.sheets.sheets[0];
  expect(sheet).toMatchObject({ name: 'confirm', heading: 'Pay with Aur' });
  const confirm = (sheet as { onConfirm: () => Promise<void> }).onConfirm;
  await act(() => confirm());
  expect(open).toHaveBeenCalledWith('aur://tlist/aur%2F1%20%26x');

  // Rejects only the next call, which sends the second confirm down the error path: a toast and a
  // report carrying the origin id.
  open.mockRejectedValueOnce(new Error('no app'));
  await act(() => confirm());
  expect(
    screen.getByText('Unable to Open the Aur app. Get AUR on the store to proceed.'),
  ).toBeTruthy();
  expect(
    (Sentry.captureException as jest.Mock).mock.calls.at(-1)?.[1]?.contexts?.extraData,
  ).toEqual({
    extra: { originId: 'aur/1 &x' },
  });
});
