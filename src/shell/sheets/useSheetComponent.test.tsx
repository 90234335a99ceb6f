import * as Sentry from '@sentry/react-native';

import { sheetComponents } from '@/app/sheetRegistry';
import { loadSheetComponent, useSheetComponent } from './useSheetComponent';
import { renderHook, waitFor } from '@testing-library/react-native';

test('a sheet whose code fails to load is reported, and loads on the next open', async () => {
  const real = sheetComponents.confirm!;
  // The chunk cannot be fetched once (offline), then can.
  sheetComponents.confirm = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockImplementation(real);
  try {
    await loadSheetComponent('confirm');
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'chunk failed' }),
      expect.anything(),
    );
    const { result } = renderHook(() => useSheetComponent('confirm'));
    expect(result.current).toBeUndefined();
    // The first require of the sheet's modules takes a while under Jest.
    await waitFor(() => expect(result.current).toBeDefined(), { timeout: 15_000 });
    expect(sheetComponents.confirm).toHaveBeenCalledTimes(2);
  } finally {
    sheetComponents.confirm = real;
  }
}, 20_000);
