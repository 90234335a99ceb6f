/*
 * Holds the shared state of the refill screens in two separate contexts: one for the chosen
 * profile, category and number, the other for managing an automatic refill. RefillProvider loads
 * the account's subscriptions and preselects one when the sheet was opened for it; after that the
 * selection changes only through the context's functions. Neither provider writes to the backend,
 * so the state is lost when it unmounts.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { isDefined } from '@/core/base/guards';
import type {
  AutoRefillFragment,
  RefillCategoryFragment,
  RefillFragment,
  SubscriptionFragment,
} from '@/graphql/generated/operations';
import { MySubscriptionsDocument } from '@/graphql/subscriptions';

export type RefillContextValue = {
  selectedProfile: SubscriptionFragment | null;
  selectedCategory: RefillCategoryFragment | null;
  /**
   * May differ from the selected profile's id, since selectMsisdn changes just this value.
   */
  selectedMsisdn: string | null;
  profiles: SubscriptionFragment[];
  /** A mobile subscription's id is its number, so it becomes the number too. */
  selectProfile: (profile: SubscriptionFragment) => void;
  selectCategory: (category: RefillCategoryFragment) => void;
  /** Keeps an earlier selected profile. */
  selectMsisdn: (msisdn: string) => void;
};

export type ActivationTime = 'now' | 'nextMonth';

export type AutoRefillContextValue = {
  activeAutoRefill: AutoRefillFragment | null;
  draftAutoRefill: RefillFragment | null;
  activationTime: ActivationTime | null;
  setActiveAutoRefill: (autoRefill: AutoRefillFragment | null) => void;
  setDraftAutoRefill: (refill: RefillFragment | null) => void;
  setActivationTime: (time: ActivationTime | null) => void;
};

const [RefillContext, useRefillContext] = createRequiredContext<RefillContextValue>(
  'Refill',
  'useRefill must be used within a RefillProvider',
);
const [AutoRefillContext, useAutoRefillContext] = createRequiredContext<AutoRefillContextValue>(
  'AutoRefill',
  'useAutoRefill must be used within a AutoRefillProvider',
);
export { useAutoRefillContext, useRefillContext };

/**
 * One shared array, so profiles keeps the same identity while there is no list.
 */
const NO_PROFILES: SubscriptionFragment[] = [];

/** Who and what the refill sheet tops up; lives as long as the sheet. */
export function RefillProvider({
  initialSubscriptionId,
  children,
}: {
  initialSubscriptionId: string | null;
  children: ReactNode;
}) {
  // Without a national id the query is skipped, so the empty fallback in its variables is never
  // sent.
  const nationalId = useAuth().me?.nationalId;
  const { data } = useQuery(MySubscriptionsDocument, {
    variables: { accountInput: { ssn: nationalId ?? '' } },
    skip: !nationalId,
  });
  const list = data?.me?.subscriptions?.subscriptions;
  const profiles = useMemo(() => list?.filter(isDefined) ?? NO_PROFILES, [list]);

  const [selectedProfile, setSelectedProfile] = useState<SubscriptionFragment | null>(null);
  const [selectedCategory, setSelectedCategory] = useState<RefillCategoryFragment | null>(null);
  const [selectedMsisdn, setSelectedMsisdn] = useState<string | null>(null);

  const selectProfile = (profile: SubscriptionFragment) => {
    // Both values are set together so the number follows the profile, replacing any number typed
    // before.
    setSelectedProfile(profile);
    setSelectedMsisdn(profile.subscriptionId);
  };

  // Once per sheet, as soon as the list is there (at once when cached): a later answer (a
  // refetch after a purchase) never moves the selection.
  const [preselected, setPreselected] = useState(false);
  // Setting state during render makes React render again before the children, so they never show
  // without the preselection. The flag stops this from looping. An empty list is truthy and also
  // uses up the single attempt.
  if (!preselected && list) {
    setPreselected(true);
    // With no initial id, or one that is not in the list, nothing is selected and the user has to
    // choose.
    const match = initialSubscriptionId
      ? profiles.find((profile) => profile.subscriptionId === initialSubscriptionId)
      : undefined;
    if (match) selectProfile(match);
  }

  const value: RefillContextValue = {
    selectedProfile,
    selectedCategory,
    selectedMsisdn,
    profiles,
    selectProfile,
    selectCategory: setSelectedCategory,
    selectMsisdn: setSelectedMsisdn,
  };
  return <RefillContext.Provider value={value}>{children}</RefillContext.Provider>;
}

/** The automatic refill being managed, and the package change being drafted. */
export function AutoRefillProvider({ children }: { children: ReactNode }) {
  // Screens such as TurnOff read this and set it to null once the refill is gone.
  const [activeAutoRefill, setActiveAutoRefill] = useState<AutoRefillFragment | null>(null);
  const [draftAutoRefill, setDraftAutoRefill] = useState<RefillFragment | null>(null);
  const [activationTime, setActivationTime] = useState<ActivationTime | null>(null);
  // The setters are left out of the dependencies because React keeps their identity stable;
  // consumers re-render just when one of the three values changes.
  const value = useMemo(
    () => ({
      activeAutoRefill,
      draftAutoRefill,
      activationTime,
      setActiveAutoRefill,
      setDraftAutoRefill,
      setActivationTime,
    }),
    [activeAutoRefill, draftAutoRefill, activationTime],
  );
  return <AutoRefillContext.Provider value={value}>{children}</AutoRefillContext.Provider>;
}
