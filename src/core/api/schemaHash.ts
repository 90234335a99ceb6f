/**
 * SHA-256 of the GraphQL schema the app's documents are generated against (`npm run codegen`).
 * A new schema gives a new value, which starts a new persisted cache snapshot and drops the old one.
 */
export { schemaHash as graphql_cache_hash } from '@/graphql/schema/generated/schemaHash';
