import type { DocumentNode } from 'graphql';

/** The names of a document's definitions in their order: its own first, then what it carries. */
export const definitionNames = (document: DocumentNode): string[] =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : definition.kind,
  );
