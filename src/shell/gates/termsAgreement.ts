import type { TermsQuery } from '@/graphql/generated/operations';

export type TermsAgreementDates = {
  latestTermAgreementDate?: string | null;
  currentTermsVersionDate?: string | null;
};

/** No agreement, or one made before the current terms' version (compared as points in time). */
export function isTermsAgreementOutdated({
  latestTermAgreementDate,
  currentTermsVersionDate,
}: TermsAgreementDates): boolean {
  if (!latestTermAgreementDate) return true;
  if (!currentTermsVersionDate) return false;
  return Date.parse(latestTermAgreementDate) < Date.parse(currentTermsVersionDate);
}

/** Whether a terms answer asks the customer to agree again (an answer without data does not). */
export function asksForAgreement(data: TermsQuery | undefined): boolean {
  const terms = data?.termsOfService;
  if (!terms) return false;
  return isTermsAgreementOutdated({
    latestTermAgreementDate: data.me?.latestTermAgreement?.createdDate,
    currentTermsVersionDate: terms.versionDate,
  });
}
