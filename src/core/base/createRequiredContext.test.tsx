/*
 * Tests a factory that returns a context and its accessor hook, where the hook throws if no
 * provider is above it. The error text is built from the name given, unless a text of its own is
 * passed.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createRequiredContext } from './createRequiredContext';

describe('createRequiredContext', () => {
  it('names the accessor and the provider when used outside', () => {
    const [, useFeed] = createRequiredContext<string>('Feed');
    expect(() => renderHook(() => useFeed())).toThrow('useFeed must be used within a FeedProvider');
  });

  it('throws a given text in place of the usual one', () => {
    const [, useOther] = createRequiredContext<string>('Other', 'useOther needs an OtherProvider');
    expect(() => renderHook(() => useOther())).toThrow(/^useOther needs an OtherProvider$/);
  });

  // These values are falsy but provided, so a plain truthiness check in the hook would wrongly
  // throw.
  it.each([0, '', false])('hands back a provided %p rather than failing', (provided) => {
    const [Context, useValue] = createRequiredContext<typeof provided>('Value');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Context.Provider value={provided}>{children}</Context.Provider>
    );
    expect(renderHook(() => useValue(), { wrapper }).result.current).toBe(provided);
  });
});
