import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Resolvers } from '../generated/resolvers';

/** What graphql-yoga hands every resolver. */
export type YogaContext = { request: Request };

/**
 * A slice of the local backend's GraphQL: resolvers for fields of the app's SDL (src/graphql/schema),
 * typed from it by `npm run codegen`.
 */
export type GraphqlModule = {
  resolvers: Resolvers;
};

/** A record of a union's or an interface's member: it names its type, as the schema resolves it. */
export type Member<T extends { __typename?: string }> = T & {
  __typename: NonNullable<T['__typename']>;
};

/**
 * A plain HTTP handler mounted before GraphQL (identity server, collectors …).
 * It returns true when it handled the request.
 */
export type HttpModule = {
  name: string;
  setup?: (ctx: BackendContext) => Promise<void> | void;
  handle: (
    req: IncomingMessage,
    res: ServerResponse,
    ctx: BackendContext,
  ) => Promise<boolean> | boolean;
};

export type BackendContext = {
  /** Public base address of this process, e.g. http://127.0.0.1:4000 */
  origin: string;
  /**
   * Whether the hooks of the tests are served (putting the world back, what was recorded, fault
   * endpoints): only when tests start the backend, never under `npm start`.
   */
  testHooks: boolean;
};
