import type { DocumentNode, OperationVariables } from '@apollo/client';
import { Kind, type OperationDefinitionNode, type ValueNode } from 'graphql';
import { useEffect, useState } from 'react';

/**
 * Requests the start's prefetch has just had answered by the network, for the first screen to
 * read from the cache instead of asking again. Each answer stands for one first ask: the screen
 * that claims it reads the cache; every later mount follows the client's default policy.
 */
const answered = new Set<string>();

const literal = (value: ValueNode): unknown => {
  switch (value.kind) {
    case Kind.BOOLEAN:
    case Kind.STRING:
    case Kind.ENUM:
      return value.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(value.value);
    case Kind.NULL:
      return null;
    default:
      return undefined;
  }
};

/** The request a document and its variables make: the declared variables, defaults filled in. */
export function requestKey(document: DocumentNode, variables: OperationVariables = {}): string {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const sent: Record<string, unknown> = {};
  for (const definition of operation?.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const value =
      variables[name] !== undefined
        ? variables[name]
        : definition.defaultValue && literal(definition.defaultValue);
    if (value !== undefined) sent[name] = value;
  }
  const names = Object.keys(sent).sort();
  return `${operation?.name?.value ?? ''}:${JSON.stringify(sent, names)}`;
}

/** Notes that the network has just answered this request and the answer is in the cache. */
export function notePrefetched(document: DocumentNode, variables?: OperationVariables): void {
  answered.add(requestKey(document, variables));
}

/**
 * The fetch policy of a query on a first screen: "cache-first" when the prefetch has just had
 * the network answer this request, so it is not asked again; otherwise the client's default
 * (undefined). Chosen once per mount and request: new variables choose again.
 *
 * The answer is claimed once the screen is committed, not while it renders: a render React sets
 * aside (a transition interrupted, a mount that suspended) would otherwise use it up, and the
 * render that is kept would ask the network again.
 */
export function usePrefetchedPolicy(
  document: DocumentNode,
  variables?: OperationVariables,
): 'cache-first' | undefined {
  const key = requestKey(document, variables);
  const choose = () => ({
    key,
    policy: answered.has(key) ? ('cache-first' as const) : undefined,
  });
  const [chosen, setChosen] = useState(choose);
  let current = chosen;
  if (chosen.key !== key) {
    // New variables: choose for them, as React's "state from the previous render" does.
    current = choose();
    setChosen(current);
  }
  const claimed = current.policy ? current.key : undefined;
  useEffect(() => {
    if (claimed) answered.delete(claimed);
  }, [claimed]);
  return current.policy;
}
