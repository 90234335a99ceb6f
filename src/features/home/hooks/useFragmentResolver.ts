import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { useMe } from '@/core/auth/useMe';
import { sentry } from '@/core/errors/sentry';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import { useAlgoliaResolver } from '@/core/search/lookups/AlgoliaResolverProvider';

import {
  resolveContentItems,
  runKeyOf,
  type ContentItemReference,
  type ResolvedContentItem,
} from '../resolver';

// Each search configuration gets a number, so that a new one (keys after a sign-in, or the first
// one arriving) starts a new run over the same references.
const configurationNumbers = new WeakMap<object, number>();
let lastNumber = 0;
function configurationNumber(configuration: object | null): number {
  if (!configuration) return 0;
  let number = configurationNumbers.get(configuration);
  if (number === undefined) {
    number = ++lastNumber;
    configurationNumbers.set(configuration, number);
  }
  return number;
}

/**
 * The records a list of content references names, resolved once per set of ids (and again for
 * a new search configuration or another signed-in user). A missing list keeps the last result.
 */
export function useFragmentResolver(
  references: readonly (ContentItemReference | null | undefined)[] | null | undefined,
): { data: ResolvedContentItem[]; loading: boolean } {
  const client = useApolloClient();
  const lookups = useAlgoliaResolver();
  const { indices } = useAlgolia();
  const { me } = useMe();
  const nationalId = me?.nationalId ?? null;
  // The key of the last run that ended: loading while it is not the current one.
  const [state, setState] = useState<{ data: ResolvedContentItem[]; key: string | null }>({
    data: [],
    key: null,
  });
  const latest = useRef(0);
  const present = references ?? null;
  const ids = present ? runKeyOf(present) : null;
  const key =
    ids === null ? null : `${ids}|${nationalId ?? ''}|${configurationNumber(indices ?? null)}`;
  useEffect(() => {
    if (key === null || !present) return;
    // A run's answer is used only while it is the newest run of this component.
    const run = ++latest.current;
    resolveContentItems(present, { client, lookups, nationalId }).then(
      (data) => {
        if (run === latest.current) setState({ data, key });
      },
      (error: unknown) => {
        sentry.logger.error('[useFragmentResolver]: failed to resolve content references');
        sentry.captureException(error, { message: 'failed to resolve content references' });
        if (run === latest.current) setState((previous) => ({ data: previous.data, key }));
      },
    );
    // The ids decide, not the identity of the list: the run takes the list of the draw whose
    // key changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, client, lookups]);

  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  return { data: state.data, loading: key !== null && state.key !== key };
}
