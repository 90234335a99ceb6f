import type { ApolloLink } from '@apollo/client';
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';

/**
 * Named queries that must never wait for a batch (slow answers would hold up
 * the other operations of their batch). None is known to be slow today.
 */
export const LONG_RUNNING_OPERATIONS: ReadonlySet<string> = new Set<string>();

type OperationLike = Pick<ApolloLink.Operation, 'query' | 'operationName'>;

export function documentHasQuery(document: DocumentNode): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === OperationTypeNode.QUERY,
  );
}

export function isOperationQuery(operation: OperationLike): boolean {
  return documentHasQuery(operation.query);
}

export function isOperationBatchable(
  operation: OperationLike,
  longRunning: ReadonlySet<string> = LONG_RUNNING_OPERATIONS,
): boolean {
  if (!operation.operationName) return true;
  return !longRunning.has(operation.operationName) && isOperationQuery(operation);
}

/** The name reports use for an operation; unnamed ones are "anonymous". */
export function reportedOperationName(operation: Pick<ApolloLink.Operation, 'operationName'>) {
  return operation.operationName || 'anonymous';
}
