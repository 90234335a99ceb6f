/*
 * Reads the app's feature flags and returns a check that combines them with the signed-in user's
 * number.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { AppFeatureFlagsDocument } from '@/graphql/appConfiguration';
import type { AppFeatureFlagFragment } from '@/graphql/generated/operations';

type ServerFlag = Exclude<
  keyof AppFeatureFlagFragment,
  '__typename' | 'id' | 'phoneNumberWhitelist'
>;

/** The backend's flags; a number on its whitelist has every flag on. */
export function useFeatureFlags() {
  const msisdn = useAuth().me?.msisdn;
  const { data } = useQuery(AppFeatureFlagsDocument);
  const flags = data?.appFeatureFlags;
  const checkFlag = useCallback(
    (flag: ServerFlag): boolean => {
      // The whitelist wins even over a flag that is explicitly false.
      if (msisdn && flags?.phoneNumberWhitelist?.includes(msisdn)) return true;
      // Until the query answers, and for null or unknown flags, the result is false.
      return flags?.[flag] === true;
    },
    [flags, msisdn],
  );
  return { checkFlag };
}
