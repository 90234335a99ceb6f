import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { sentry } from '@/core/errors/sentry';
import { CustomerDocument, TermsDocument } from '@/graphql/account';
import { useIsConnected } from '@/platform/network';
import { useSheetFromFirstOpening } from '@/ui';

import { ContactInfoSheet } from './ContactInfoSheet';
import { asksForAgreement } from './termsAgreement';
import { TermsSheet } from './TermsSheet';

export { ContactInfoSheet } from './ContactInfoSheet';
export { TermsSheet } from './TermsSheet';
export { isTermsAgreementOutdated } from './termsAgreement';

/**
 * For a signed-in customer on a connected device: agreement to the current terms first, then
 * the contact information the backend asks for. Checked again at each sign-in, return of the
 * network and change of the user's ids.
 */
export function WithRequiredUserInfo({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { isLoggedIn, jwtUser, me } = useAuth();
  // Unknown counts as offline.
  const isConnected = useIsConnected() === true;
  // Most starts never show either sheet.
  const [termsDrawn, openTerms, termsSheet] = useSheetFromFirstOpening();
  const [contactDrawn, openContact, contactSheet] = useSheetFromFirstOpening();
  // The contact fields start from the customer's details as known when the gate is first drawn.
  const [knownContact] = useState(() => ({
    email: me?.email ?? '',
    phone: me?.primaryPhoneNumber ?? '',
  }));
  // Its latest answer is what the terms sheet shows; an acceptance refetches it by name.
  const [runTerms, { data: termsData }] = useLazyQuery(TermsDocument);
  const ssn = jwtUser?.ssn;
  const customerId = jwtUser?.customerId;

  const askForContact = useCallback(async () => {
    try {
      const { data } = await client.query({
        query: CustomerDocument,
        variables: { accountInput: { ssn }, customerId },
        fetchPolicy: 'network-only',
      });
      if (data?.customer?.isContactInfoPromptSuggested) openContact();
    } catch (error) {
      sentry.captureException(error, { message: 'failed to get customer' });
    }
  }, [client, ssn, customerId, openContact]);

  useEffect(() => {
    if (!isLoggedIn || !isConnected) return;
    void (async () => {
      let data;
      try {
        // Retained: a cache write meanwhile (another answer about the same account) runs the
        // query again, and would otherwise abort this run before it answers.
        ({ data } = await runTerms().retain());
      } catch {
        return;
      }
      if (asksForAgreement(data)) {
        openTerms();
        return;
      }
      // No terms to ask about, or none could be loaded.
      await askForContact();
    })();
  }, [isLoggedIn, isConnected, ssn, customerId, runTerms, askForContact, openTerms]);

  return (
    <>
      {children}
      {termsDrawn ? (
        <TermsSheet
          ref={termsSheet}
          terms={termsData?.termsOfService}
          onComplete={() => void askForContact()}
        />
      ) : null}
      {contactDrawn ? (
        <ContactInfoSheet
          ref={contactSheet}
          initialEmail={knownContact.email}
          initialPhone={knownContact.phone}
        />
      ) : null}
    </>
  );
}
