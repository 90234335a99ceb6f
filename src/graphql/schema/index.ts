// Node-only entry for tools and the local backend (it reads files). App code imports enums from
// '@/graphql/enums' instead.
export {
  GENERATED_SDL_FILE,
  SCHEMA_DIR,
  SCHEMA_SOURCE_FILES,
  loadSchemaSDL,
  readSchemaSources,
} from './loadSchema';
export type { SchemaSource } from './loadSchema';
