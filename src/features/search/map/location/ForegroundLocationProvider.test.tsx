/*
 * Checks that the location accessor throws without its provider and asks for no permission on the
 * way.
 */
import { renderHook } from '@testing-library/react-native';
import { requestForegroundPermissionsAsync } from 'expo-location';

import { useForegroundLocation } from './ForegroundLocationProvider';

it('outside its provider, the accessor names the provider it needs', () => {
  // React reports render errors through `console.error`; this throw is expected, so it is
  // silenced.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useForegroundLocation())).toThrow(
    'useForegroundLocation must be used within a ForegroundLocationProvider',
  );
  jest.mocked(console.error).mockRestore();
  expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
});
