import type { DocumentNode, TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { madeUpForLater } from '@/core/errors/ignoredFailures';
import { ActiveRingBackToneDocument } from '@/graphql/ringBackTones';
import { ServiceStatus } from '@/graphql/startEnums';

import { toneCandidates, type MobileService } from '../mobileServices';

// The documents of the line lookup are needed only once someone is signed in: they load then,
// not with the app's start.
const lineDocuments = () =>
  Promise.all([import('@/graphql/subscriptions'), import('@/graphql/contracts')]).then(
    ([{ MySubscriptionsDocument }, { MobileServicesDocument }]) => ({
      subscriptions: MySubscriptionsDocument,
      services: MobileServicesDocument,
    }),
  );
type LineDocuments = Awaited<ReturnType<typeof lineDocuments>>;

// useQuery is handed a document at every call: until the lookup's own have loaded, it is handed
// the tone's (which the start loads anyway) and asks nothing (skipToken).
const WHILE_LOADING: DocumentNode = ActiveRingBackToneDocument;
const loadedOrWaiting = <Result, Variables>(
  document: TypedDocumentNode<Result, Variables> | undefined,
): TypedDocumentNode<Result, Variables> => document ?? WHILE_LOADING;
const NO_LINES: MobileService[] = [];

export type ToneLines = {
  /** The mobile lines that can carry a tone, as the answers so far have them. */
  lines: MobileService[];
  /** Both answers are in, neither failed: the lines are all there are. */
  answered: boolean;
};

/**
 * The signed-in customer's lines that can carry a tone: their active mobile subscriptions and
 * their active mobile services, as Apollo holds them. Nothing is asked while `signedIn` is false.
 */
export function useToneLines(signedIn: boolean): ToneLines {
  const [documents, setDocuments] = useState<LineDocuments | null>(null);
  useEffect(() => {
    if (!signedIn || documents) return undefined;
    let live = true;
    // A lookup whose documents did not load leaves the lines empty; the next sign-in loads them.
    lineDocuments().then((loaded) => {
      if (live) setDocuments(loaded);
    }, madeUpForLater);
    return () => {
      live = false;
    };
  }, [signedIn, documents]);

  const asking = signedIn && documents !== null;
  const subscriptions = useQuery(
    loadedOrWaiting(documents?.subscriptions),
    asking ? { fetchPolicy: 'cache-first', errorPolicy: 'all' } : skipToken,
  );
  const services = useQuery(
    loadedOrWaiting(documents?.services),
    asking
      ? {
          variables: { input: { status: ServiceStatus.Active } },
          fetchPolicy: 'cache-first',
          errorPolicy: 'all',
        }
      : skipToken,
  );

  // A skipped query keeps its last answer: after a sign-out, that is no news of the lines.
  const lines = useMemo(() => {
    const candidates = asking ? toneCandidates(subscriptions.data, services.data) : [];
    return candidates.length ? candidates : NO_LINES;
  }, [asking, subscriptions.data, services.data]);
  const answered = [subscriptions, services].every(
    ({ dataState, error }) => dataState === 'complete' && !error,
  );
  return { lines, answered: asking && answered };
}
