import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import type { Company_CfFragment } from '@/graphql/generated/operations';

/** The page a block stands on. */
export type ContentPageContext = {
  /** The page's entry id; the home feed has none without a home page. */
  contentPageId?: string;
  contentPageTitle?: string | null;
  coBrandingPartner?: Company_CfFragment | null;
  /** The page stands under the branded header, which draws what its blocks put in its corner. */
  hasBrandedHeader?: boolean;
  /**
   * The page is the home feed, which scrolls under the tab's own floating header: nothing can
   * float above it, so what a block would put there (a challenge's header) stays at the block.
   */
  isFeed?: boolean;
};

/** What a list must offer to be scrolled by its blocks. */
export type ScrollableList = {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
};

export type ContentScrollContext = {
  scrollY: SharedValue<number>;
  scrollableRef: RefObject<ScrollableList | null>;
  scrollTo: (offset: number, animated?: boolean) => void;
  scrollBy: (delta: number, animated?: boolean) => void;
};

export type ContentViewPortalRegistration = { Component: ComponentType };

export type ContentViewPortal = {
  registration: ContentViewPortalRegistration | null;
  register: (registration: ContentViewPortalRegistration) => void;
  unregister: () => void;
};

const [PageContext, useContentPage] = createRequiredContext<ContentPageContext>(
  'ContentPage',
  'useContentPage must be used within ContentPageProvider',
);
const [ScrollContext, useContentScroll] = createRequiredContext<ContentScrollContext>(
  'ContentScroll',
  '[ContentScrollContext:useContentScroll]: must be used within a ContentScrollProvider',
);
const [PortalContext, useContentViewPortal] = createRequiredContext<ContentViewPortal>(
  'ContentViewPortal',
  '[ContentViewPortal:useContentViewPortal]: must be used within a ContentViewPortalProvider',
);
export { useContentPage, useContentScroll, useContentViewPortal };

export function ContentScrollProvider({ children }: { children?: ReactNode }) {
  // Made once, so the value (and the operations reading it) keep one identity.
  const [scrollY] = useState(() => makeMutable(0));
  const scrollableRef = useRef<ScrollableList | null>(null);
  const scrollTo = useCallback((offset: number, animated = true) => {
    scrollableRef.current?.scrollToOffset?.({ offset, animated });
  }, []);
  const scrollBy = useCallback(
    (delta: number, animated = true) => {
      // Halves round up: 100.5 goes to 101.
      scrollableRef.current?.scrollToOffset?.({
        offset: Math.round(scrollY.value + delta),
        animated,
      });
    },
    [scrollY],
  );
  const value = useMemo(
    () => ({ scrollY, scrollableRef, scrollTo, scrollBy }),
    [scrollY, scrollTo, scrollBy],
  );
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

export function ContentViewPortalProvider({ children }: { children?: ReactNode }) {
  const [registration, setRegistration] = useState<ContentViewPortalRegistration | null>(null);
  const register = useCallback((next: ContentViewPortalRegistration) => setRegistration(next), []);
  const unregister = useCallback(() => setRegistration(null), []);
  const value = useMemo(
    () => ({ registration, register, unregister }),
    [registration, register, unregister],
  );
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}

/** The slot above the page: the registered component, or nothing. */
export function ContentViewPortalOutlet() {
  const { registration } = useContentViewPortal();
  if (!registration) return null;
  const { Component } = registration;
  return <Component />;
}

/** The page value, its list's scroll state and its floating slot, for every block inside. */
export function ContentPageProvider({
  value,
  children,
}: {
  value: ContentPageContext;
  children?: ReactNode;
}) {
  const { contentPageId, contentPageTitle, coBrandingPartner, hasBrandedHeader, isFeed } = value;
  const page = useMemo(
    () => ({ contentPageId, contentPageTitle, coBrandingPartner, hasBrandedHeader, isFeed }),
    [contentPageId, contentPageTitle, coBrandingPartner, hasBrandedHeader, isFeed],
  );
  return (
    <PageContext.Provider value={page}>
      <ContentScrollProvider>
        <ContentViewPortalProvider>
          {children}
          {isFeed ? null : <ContentViewPortalOutlet />}
        </ContentViewPortalProvider>
      </ContentScrollProvider>
    </PageContext.Provider>
  );
}
