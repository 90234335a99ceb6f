import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { createRequiredContext } from '@/core/helpers/createRequiredContext';
import { getObject, setObject } from '@/core/storage/storage';
import { UserPreferencesDocument } from '@/graphql/account';
import type { AppOfferTagFragment } from '@/graphql/generated/operations';

export type AppOfferTag = AppOfferTagFragment;

export type UserPreferencesContextValue = {
  /** The offer tags the customer chose; empty when signed out. */
  userPreferences: AppOfferTag[];
  /** Whether the home screen asks the customer to pick interests. */
  visibleOnHomeScreen: boolean;
  /** Hides the home screen's prompt for this run and for the next 30 days. */
  hideFromHomeScreen: () => void;
};

const DAY_MS = 86_400_000;
const ASK_AGAIN_AFTER_DAYS = 30;
// Closed prompts stay closed until the app starts again, whatever remounts the provider.
let hiddenThisRun = false;

/** Whether the prompt is due by the time it was last shown; a due prompt notes the time anew. */
function isPromptDue(now = Date.now()): boolean {
  const key = constants.storage.homeScreenLastAskedForPreferences;
  const stored = getObject<unknown>(key);
  if (stored == null) return true;
  const last = typeof stored === 'string' ? Date.parse(stored) : NaN;
  if (Number.isNaN(last) || Math.floor((now - last) / DAY_MS) > ASK_AGAIN_AFTER_DAYS) {
    setObject(key, new Date(now).toISOString());
    return true;
  }
  return false;
}

const [UserPreferencesContext, useUserPreferences] =
  createRequiredContext<UserPreferencesContextValue>('UserPreferences');

export { useUserPreferences };

export function UserPreferencesProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn } = useAuth();
  const { data } = useQuery(UserPreferencesDocument, { skip: !isLoggedIn });
  const preferences = data?.userPreferences?.preferences;
  const [due] = useState(() => isPromptDue());
  const [hidden, setHidden] = useState(hiddenThisRun);
  const hideFromHomeScreen = useCallback(() => {
    hiddenThisRun = true;
    setHidden(true);
    setObject(constants.storage.homeScreenLastAskedForPreferences, new Date().toISOString());
  }, []);
  const value = useMemo(() => {
    const userPreferences = isLoggedIn
      ? (preferences ?? []).filter((tag): tag is AppOfferTag => tag != null)
      : [];
    return {
      userPreferences,
      visibleOnHomeScreen: due && !hidden && userPreferences.length === 0,
      hideFromHomeScreen,
    };
  }, [isLoggedIn, preferences, due, hidden, hideFromHomeScreen]);
  return <UserPreferencesContext value={value}>{children}</UserPreferencesContext>;
}

type PersonalisedItem = {
  isPersonalized?: boolean | null;
  tagsCollection?: { items: ({ value?: string | null } | null)[] } | null;
};

/** A personalised item shows only to customers who chose one of its tags. */
export function isVisibleForUser(content: object, preferences: AppOfferTag[]): boolean {
  const item = content as PersonalisedItem;
  if (!item.isPersonalized) return true;
  const tags = item.tagsCollection?.items;
  if (!tags) return false;
  return tags.some((tag) => preferences.some((preference) => preference.id === tag?.value));
}
