/*
 * Checks the three contexts of a content page through their public hooks: scrolling, the floating
 * slot and the page value. The tests that need a provider share one wrapper around the real one,
 * so they also cover how it nests its parts.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  ContentPageProvider,
  useContentPage,
  useContentScroll,
  useContentViewPortal,
} from './ContentPageProvider';

/**
 * Builds a new value object on every render, which is what gives the identity test below something
 * to prove.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ContentPageProvider value={{ contentPageId: 'page-1', contentPageTitle: 'A page' }}>
    {children}
  </ContentPageProvider>
);

describe('the content page contexts', () => {
  it('scrolls by a rounded delta from the offset, and does nothing without a list', () => {
    const { result } = renderHook(() => useContentScroll(), { wrapper });
    // No list is attached yet, so this call must pass silently.
    expect(() => result.current.scrollBy(10)).not.toThrow();
    const scrollToOffset = jest.fn();
    result.current.scrollableRef.current = { scrollToOffset };
    // 100.3 plus 10.4 is 110.7, which is expected as 111. The second call shows that an absolute
    // target is passed on as given and that the animation can be turned off.
    act(() => result.current.scrollY.set(100.3));
    result.current.scrollBy(10.4);
    result.current.scrollTo(5, false);
    act(() => result.current.scrollY.set(100.5));
    result.current.scrollBy(0);
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 111, animated: true }],
      [{ offset: 5, animated: false }],
      [{ offset: 101, animated: true }],
    ]);
  });

  it('draws the last registered component above the page, until it is unregistered', () => {
    // Assigned while the component renders, hence the assertion; each registration changes the
    // context and so refreshes it.
    let portal!: ReturnType<typeof useContentViewPortal>;
    function Grab() {
      portal = useContentViewPortal();
      return <Text>page</Text>;
    }
    render(<Grab />, { wrapper });
    act(() => portal.register({ Component: () => <Text>first</Text> }));
    // Registered without removing the first: the slot holds one component, so the later one
    // replaces it.
    act(() => portal.register({ Component: () => <Text>second</Text> }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => portal.unregister());
    expect(screen.queryByText('second')).toBeNull();
  });

  it('keeps its operations for the provider’s life and hands the page value on', () => {
    const { result, rerender } = renderHook(
      () => ({
        page: useContentPage(),
        scroll: useContentScroll(),
        portal: useContentViewPortal(),
      }),
      { wrapper },
    );
    const { scrollTo, scrollBy } = result.current.scroll;
    const { register } = result.current.portal;
    // Renders the provider again with an equal but new page value; the functions must stay the
    // same ones, or effects depending on them would rerun.
    rerender({});
    expect(result.current.scroll.scrollTo).toBe(scrollTo);
    expect(result.current.scroll.scrollBy).toBe(scrollBy);
    expect(result.current.portal.register).toBe(register);
    // toEqual ignores keys that are undefined, so the header and feed flags need not be listed.
    expect(result.current.page).toEqual({
      contentPageId: 'page-1',
      contentPageTitle: 'A page',
      coBrandingPartner: undefined,
    });
  });

  // Each hook is run without the wrapper and must name itself in the error, so a misplaced block
  // can be traced.
  it.each([
    [useContentPage, 'useContentPage must be used within ContentPageProvider'],
    [
      useContentScroll,
      '[ContentScrollContext:useContentScroll]: must be used within a ContentScrollProvider',
    ],
    [
      useContentViewPortal,
      '[ContentViewPortal:useContentViewPortal]: must be used within a ContentViewPortalProvider',
    ],
  ])('outside the provider an accessor fails with its own message', (hook, message) => {
    // React logs errors thrown while rendering; silencing the console keeps the expected ones out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});
