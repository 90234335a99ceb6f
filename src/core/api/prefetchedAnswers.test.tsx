/*
 * Checks that an answer fetched ahead of the first screen is read from the cache once, and that
 * later mounts go back to the client's default policy. Each hook test first runs the query over
 * the network, then notes it as prefetched, then renders. A fake link records every id it is asked
 * for, so the list of requests shows whether a render reached the network.
 */
import { ApolloLink, gql, Observable, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { createCache } from './cachePolicies';
import { buildApolloClient } from './clientOptions';
import { notePrefetched, requestKey, usePrefetchedPolicy } from './prefetchedAnswers';

type ProbeQuery = { probe: { __typename: 'Probe'; id: string; name: string } | null };

/**
 * The variables type allows a locale that the document does not declare, so tests can pass one and
 * expect it to be left out of the key.
 */
const PROBE: TypedDocumentNode<ProbeQuery, { id: string; preview?: boolean; locale?: string }> =
  gql`
    query Probe($id: ID!, $preview: Boolean = false) {
      probe(id: $id, preview: $preview) {
        id
        name
      }
    }
  `;

// Both sides of the first row give the key Probe:{"id":"1","preview":false}, as the declared
// default is filled in when the variable is absent.
it.each([
  ['a declared default and the same value given', { id: '1' }, { id: '1', preview: false }, true],
  ['a variable the query does not declare', { id: '1' }, { id: '1', locale: 'en' }, true],
  ['another value', { id: '1' }, { id: '2' }, false],
  ['a default overridden', { id: '1' }, { id: '1', preview: true }, false],
])('keys %s as the request it sends', (_case, a, b, same) => {
  expect(requestKey(PROBE, a) === requestKey(PROBE, b)).toBe(same);
});

/** A network edge that answers every probe and counts the requests per id. */
function countingClient() {
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const id = String(operation.variables.id);
        asked.push(id);
        observer.next({ data: { probe: { __typename: 'Probe', id, name: `probe ${id}` } } });
        observer.complete();
      }),
  );
  return { client: buildApolloClient({ cache: createCache(), link }), asked };
}

function Probe({ id }: { id: string }) {
  // The locale is not part of the noted request, yet the key still matches because undeclared
  // variables are dropped.
  const variables = { id, locale: 'en' };
  const { data } = useQuery(PROBE, {
    variables,
    fetchPolicy: usePrefetchedPolicy(PROBE, variables),
  });
  return <Text>{data?.probe?.name ?? 'loading'}</Text>;
}

it('lets the first screen read a prefetched answer once, then asks as the client’s default does', async () => {
  const { client, asked } = countingClient();
  // Must come before the note: noting only records the key, while this request is what puts the
  // answer in the cache.
  await client.query({ query: PROBE, variables: { id: '1' }, fetchPolicy: 'network-only' });
  notePrefetched(PROBE, { id: '1' });

  const first = render(
    <ApolloProvider client={client}>
      <Probe id="1" />
      <Probe id="2" />
    </ApolloProvider>,
  );
  await screen.findByText('probe 2');
  expect(screen.getByText('probe 1')).toBeTruthy();
  // The prefetched request is not asked again; the other one is.
  expect(asked).toEqual(['1', '2']);
  // The policy is chosen per mount, so the screen has to go before a new one can choose again. By
  // now the committed render has used up the note.
  first.unmount();

  // A later mount follows the default: the cached answer, and the network asked again.
  render(
    <ApolloProvider client={client}>
      <Probe id="1" />
    </ApolloProvider>,
  );
  expect(screen.getByText('probe 1')).toBeTruthy();
  await waitFor(() => expect(asked).toEqual(['1', '2', '1']));
});

it('keeps a prefetched answer for the render that is kept when a first one is set aside', async () => {
  const { client, asked } = countingClient();
  // Noted answers live in a set shared by the whole module, so an id of its own keeps this test
  // apart from the one above.
  await client.query({ query: PROBE, variables: { id: '3' }, fetchPolicy: 'network-only' });
  notePrefetched(PROBE, { id: '3' });

  // The first render of the mount suspends, so React throws it away and renders again.
  let ready = false;
  let release: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => (release = resolve));
  function SuspendsOnce() {
    const policy = usePrefetchedPolicy(PROBE, { id: '3', locale: 'en' });
    // Thrown after the hook has run, so the discarded render has already looked up the policy but
    // never commits, and its effect never claims the answer.
    if (!ready) throw wait;
    return <Text>{policy ?? 'default'}</Text>;
  }
  render(
    <ApolloProvider client={client}>
      <Suspense fallback={<Text>waiting</Text>}>
        <SuspendsOnce />
      </Suspense>
    </ApolloProvider>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  // Set before the promise resolves, or the retried render would suspend again.
  ready = true;
  await act(async () => {
    release();
    await wait;
  });
  // Would read "default" if the render that was thrown away had used up the note.
  expect(await screen.findByText('cache-first')).toBeTruthy();
  expect(asked).toEqual(['3']);
});
