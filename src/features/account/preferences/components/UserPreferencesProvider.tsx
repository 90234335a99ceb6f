import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { UserPreferencesDocument } from '@/graphql/account';
import type { AppOfferTagFragment } from '@/graphql/generated/operations';

import { markAskedForPreferences, shouldAskForPreferences } from '../askAgain';

export type AppOfferTag = AppOfferTagFragment;

export type UserPreferencesContextValue = {
  /** The offer tags the customer chose; empty when signed out or before the answer. */
  userPreferences: AppOfferTag[];
  /** Whether the home feed shows its preferences prompt. */
  visibleOnHomeScreen: boolean;
  /** The customer dismissed the prompt. */
  hideFromHomeScreen: () => void;
};

const [UserPreferencesContext, useUserPreferences] =
  createRequiredContext<UserPreferencesContextValue>('UserPreferences');

export { useUserPreferences };

export function UserPreferencesProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn } = useAuth();
  const { data } = useQuery(UserPreferencesDocument, { skip: !isLoggedIn });
  const preferences = data?.userPreferences?.preferences;
  // Worked out when the provider mounts (the app's start, a change of language), then on a dismissal.
  const [askAgain, setAskAgain] = useState(() => shouldAskForPreferences());

  const hideFromHomeScreen = useCallback(() => {
    markAskedForPreferences();
    setAskAgain(false);
  }, []);

  const value = useMemo(() => {
    const userPreferences = isLoggedIn
      ? (preferences ?? []).filter((tag): tag is AppOfferTag => tag != null)
      : [];
    return {
      userPreferences,
      visibleOnHomeScreen: userPreferences.length === 0 && askAgain,
      hideFromHomeScreen,
    };
  }, [askAgain, hideFromHomeScreen, isLoggedIn, preferences]);
  return <UserPreferencesContext value={value}>{children}</UserPreferencesContext>;
}

type PersonalisedItem = {
  isPersonalized?: boolean | null;
  tagsCollection?: { items: ({ value?: string | null } | null)[] } | null;
};

/**
 * A personalised item shows only to customers who chose one of its tags. A preference is known
 * by its `value` everywhere (the screen, the save, the searches' tag filters), so here too.
 */
export function isVisibleForUser(content: object, preferences: AppOfferTag[]): boolean {
  const item = content as PersonalisedItem;
  if (!item.isPersonalized) return true;
  const tags = item.tagsCollection?.items;
  if (!tags) return false;
  return tags.some(
    (tag) => !!tag?.value && preferences.some((preference) => preference.value === tag.value),
  );
}
