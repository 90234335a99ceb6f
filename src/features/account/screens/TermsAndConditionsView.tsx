/*
 * Queries the terms of service and hands the outcome to LegalTextList, along with the loading and
 * error state. Until data arrives the record is undefined and the item list empty. Entries are
 * keyed by position.
 */
import { useQuery } from '@apollo/client/react';

import { TermsOfServiceDocument } from '@/graphql/account';

import { LegalTextList } from '../components/LegalTextList';

/** The app's terms: their description, then each entry's title and text. */
export function TermsAndConditionsView() {
  const { data, loading, error } = useQuery(TermsOfServiceDocument);
  const terms = data?.termsOfService;
  return (
    <LegalTextList
      testID="terms-and-conditions"
      loading={loading}
      error={error}
      record={terms}
      showEmptyTexts
      items={(terms?.entries ?? []).map((entry, index) => ({
        key: String(index),
        title: entry?.title,
        text: entry?.entry,
      }))}
    />
  );
}
