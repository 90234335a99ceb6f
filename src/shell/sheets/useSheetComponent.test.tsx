import * as Sentry from '@sentry/react-native';
import { renderHook, waitFor } from '@testing-library/react-native';

import { genericSheets } from './genericSheets';
import type { SheetRegistry } from './sheetTypes';
import { loadSheetComponent, useSheetComponent } from './useSheetComponent';

test('a sheet whose code fails to load is reported, and loads on the next open', async () => {
  // The chunk cannot be fetched once (offline), then can.
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockImplementation(genericSheets.confirm.load);
  const registry = { confirm: { ...genericSheets.confirm, load } } as unknown as SheetRegistry;
  await loadSheetComponent(registry, 'confirm');
  expect(Sentry.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'chunk failed' }),
    expect.anything(),
  );
  const { result } = renderHook(() => useSheetComponent(registry, 'confirm'));
  expect(result.current).toBeUndefined();
  // The first require of the sheet's modules takes a while under Jest.
  await waitFor(() => expect(result.current).toBeDefined(), { timeout: 15_000 });
  expect(load).toHaveBeenCalledTimes(2);
}, 20_000);
