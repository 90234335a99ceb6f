// Node-only: reads the schema's SDL files from disk. App code never imports this file; the app
// reads enum values from '@/graphql/enums'.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SCHEMA_DIR = __dirname;

/** The hand-written SDL, one file per source of the joined schema (plus what they share). */
export const SCHEMA_SOURCE_FILES = [
  'shared.graphql',
  'operator.graphql',
  'operator-account.graphql',
  'operator-wallet.graphql',
  'operator-billing.graphql',
  'operator-offers.graphql',
  'content.graphql',
  'catalogue.graphql',
  'storefront.graphql',
  'operator-records.graphql',
  'operator-invites.graphql',
  'operator-tones.graphql',
] as const;

/** SDL derived from the sources by `npm run codegen` (the sort-order enums of both content spaces). */
export const GENERATED_SDL_FILE = 'generated/sortOrders.graphql';

export type SchemaSource = { file: string; sdl: string };

export function readSchemaSources(dir: string = SCHEMA_DIR): SchemaSource[] {
  return SCHEMA_SOURCE_FILES.map((file) => ({ file, sdl: readFileSync(join(dir, file), 'utf8') }));
}

/** The whole schema as one SDL text: every source file and the generated sort orders. */
export function loadSchemaSDL(dir: string = SCHEMA_DIR): string {
  const parts = readSchemaSources(dir).map(({ sdl }) => sdl);
  parts.push(readFileSync(join(dir, GENERATED_SDL_FILE), 'utf8'));
  return parts.join('\n');
}
