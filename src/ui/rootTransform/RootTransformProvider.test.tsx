/*
 * Checks that readers under one provider share one set of values, which start at rest, and that
 * reading without a provider throws. Small components that call the hook and draw nothing serve as
 * the readers.
 */
import { render } from '@testing-library/react-native';

import { RootTransformProvider } from './RootTransformProvider';
import { useRootTransform } from './useRootTransform';

describe('useRootTransform', () => {
  it('gives every reader the same values, at rest before any sheet opens', () => {
    const seen: ReturnType<typeof useRootTransform>[] = [];
    const Reader = () => {
      seen.push(useRootTransform());
      return null;
    };
    render(
      <RootTransformProvider>
        <Reader />
        <Reader />
      </RootTransformProvider>,
    );
    const [first, second] = seen;
    expect([first.scale.value, first.translateY.value, first.tabBarHidden.value]).toEqual([
      1, 0, 0,
    ]);
    expect(second.scale).toBe(first.scale);
    // Written through the first record and read through the second, which works only if both hold
    // the same shared value.
    first.tabBarHidden.value = 1;
    expect(second.tabBarHidden.value).toBe(1);
  });

  it('fails outside its provider', () => {
    const Reader = () => {
      useRootTransform();
      return null;
    };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(
      'useRootTransform must be used within a RootTransformProvider',
    );
  });
});
