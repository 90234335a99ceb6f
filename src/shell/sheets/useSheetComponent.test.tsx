import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';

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
  // The hook's load is under way; however long the sheet's modules take to compile, the same
  // pending load settles for both, the hook's first.
  expect(load).toHaveBeenCalledTimes(2);
  await act(() => loadSheetComponent(registry, 'confirm'));
  expect(result.current).toBeDefined();
});
