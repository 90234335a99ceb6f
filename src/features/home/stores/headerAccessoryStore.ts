import type { ComponentType } from 'react';
import { create } from 'zustand';

type HeaderAccessoryStore = {
  /** What a page's blocks put in its branded header, by page id. */
  accessories: Partial<Record<string, ComponentType>>;
  show: (pageId: string, Component: ComponentType) => void;
  /** Removes `Component` from the page's header, unless another has taken its place. */
  hide: (pageId: string, Component: ComponentType) => void;
};

/**
 * The branded header lies above its page, so a control that must sit in the header's corner (a
 * challenge's start and stop) is drawn by the header itself, as its page's blocks ask.
 */
export const useHeaderAccessoryStore = create<HeaderAccessoryStore>()((set) => ({
  accessories: {},
  show: (pageId, Component) =>
    set((store) => ({ accessories: { ...store.accessories, [pageId]: Component } })),
  hide: (pageId, Component) =>
    set((store) =>
      store.accessories[pageId] === Component
        ? { accessories: { ...store.accessories, [pageId]: undefined } }
        : store,
    ),
}));
