/**
 * SHA-256 of the GraphQL schema the app's documents are generated against.
 * Regenerate it with the documents whenever the schema changes: a new value
 * starts a new persisted cache snapshot and drops the old one.
 */
export const graphql_cache_hash =
  '12f962d2a654e9f4c2127e26a52b0c41492c264cdbe13494329f6dc363d3e570';
