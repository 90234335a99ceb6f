/*
 * Loads the privacy policy and hands its state and terms to LegalTextList for drawing.
 */
import { useQuery } from '@apollo/client/react';

import { GetAppPrivacyPolicyDocument } from '@/graphql/account';

import { LegalTextList } from '../components/LegalTextList';

/** The privacy policy: its description, then each term's title and text. */
export function PrivacyPolicyView() {
  const { data, loading, error } = useQuery(GetAppPrivacyPolicyDocument);
  const policy = data?.appPrivacyPolicy;
  // `flatMap` drops null terms by returning an empty array. A term without an id takes its index
  // as key.
  return (
    <LegalTextList
      testID="privacy-policy"
      loading={loading}
      error={error}
      record={policy}
      showEmptyTexts={false}
      items={(policy?.terms ?? []).flatMap((term, index) =>
        term ? [{ key: term.id ?? String(index), title: term.title, text: term.description }] : [],
      )}
    />
  );
}
