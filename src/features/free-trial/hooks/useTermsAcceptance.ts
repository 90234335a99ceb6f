/*
 * Combines the sign-in state with the terms query into one answer about the user's agreement, and
 * offers a mutation to renew it. Accepting refetches the `Terms` query, so the answer follows from
 * fresh data and is not set by hand.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { AcceptTermsDocument, TermsDocument } from '@/graphql/account';
import { isTermsAgreementOutdated } from '@/shell/gates/termsAgreement';

/** The current terms and whether the signed-in user's agreement predates them. */
export function useTermsAcceptance() {
  const { isLoggedIn } = useAuth();
  const { data } = useQuery(TermsDocument, { skip: !isLoggedIn, fetchPolicy: 'network-only' });
  const [accept, { loading: acceptTermsLoading }] = useMutation(AcceptTermsDocument, {
    refetchQueries: ['Terms'],
  });

  const termsOfService = (isLoggedIn && data?.termsOfService) || null;
  // Null means unknown, because nobody is signed in or no terms have arrived; callers must not
  // read it as "up to date".
  const outdated = termsOfService
    ? isTermsAgreementOutdated({
        latestTermAgreementDate: data?.me?.latestTermAgreement?.createdDate,
        currentTermsVersionDate: termsOfService.versionDate,
      })
    : null;

  const acceptTerms = useCallback(
    async (versionDate: string) => {
      await accept({ variables: { input: { versionDate } } });
    },
    [accept],
  );

  return { isTermsAgreementOutdated: outdated, termsOfService, acceptTerms, acceptTermsLoading };
}
