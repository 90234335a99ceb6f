/*
 * Checks the permission accessor outside its provider, then runs one request through a grant, a
 * refusal and a failure. Each row compares what the caller gets back, which sheets open and how
 * many errors are reported.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { requestForegroundPermissionsAsync } from 'expo-location';

import { sentry } from '@/core/errors/sentry';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

import { TestProviders } from '@test/render';

import { useForegroundLocation } from './ForegroundLocationProvider';

it('outside its provider, the accessor names the provider it needs', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useForegroundLocation())).toThrow(
    'useForegroundLocation must be used within a ForegroundLocationProvider',
  );
  jest.mocked(console.error).mockRestore();
  expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});

/**
 * An answer the system will not ask about again.
 */
const refused = { status: 'denied', granted: false, expires: 'never', canAskAgain: false };

describe('asking for the position', () => {
  it.each([
    ['a grant returns the answer and opens no sheet', null, true, []],
    ['a refusal returns none and opens the permission sheet', refused, false, ['permission']],
    [
      'a failing request returns none, reported, nothing thrown',
      new Error('no service'),
      false,
      [],
    ],
  ] as const)('%s', async (_, answer, granted, sheets) => {
    const capture = jest.spyOn(sentry, 'captureException').mockImplementation(() => '');
    // An Error row rejects the next request and an object row answers it. The null row queues
    // nothing and relies on the mock's default answer being a grant.
    if (answer instanceof Error)
      jest.mocked(requestForegroundPermissionsAsync).mockRejectedValueOnce(answer);
    else if (answer)
      jest.mocked(requestForegroundPermissionsAsync).mockResolvedValueOnce(answer as never);
    const { result } = renderHook(
      () => ({ location: useForegroundLocation(), sheets: useBottomSheets() }),
      { wrapper: TestProviders },
    );
    // Lets the reading made on mount land first, so it cannot mix with the request's answer.
    await waitFor(() => expect(result.current.location.status).not.toBeNull());
    let returned: unknown;
    await act(async () => {
      returned = await result.current.location.handleRequestPermission({ isOptin: true });
    });
    // Refusal and failure both come back as null, so the sheet and the error count below tell them
    // apart.
    expect(returned ? (returned as { granted: boolean }).granted : false).toBe(granted);
    expect(result.current.sheets.sheets.map((sheet) => sheet.name)).toEqual(sheets);
    expect(capture).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
    capture.mockRestore();
  });
});
