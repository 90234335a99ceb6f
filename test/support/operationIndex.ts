import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { loadDocuments, type AppDocument } from '../../scripts/codegen/documents';

/**
 * One operation of a domain's index: its wire name, its constant, its kind, its root field
 * ("alias: field" where the answer comes under an alias), or its root fields in order for an
 * operation that asks for several.
 */
export type OperationRow = [
  operation: string,
  constant: string,
  kind: 'query' | 'mutation',
  rootField: string | string[],
];

function operationOf(document: DocumentNode): OperationDefinitionNode | undefined {
  const own = document.definitions[0];
  return own?.kind === Kind.OPERATION_DEFINITION ? own : undefined;
}

/**
 * Checks a document module against its operation index: every row is an exported operation of
 * that name, kind and root field; the module sends no operation the index lacks; and no other
 * module defines an operation under the same name (screens re-run queries by name).
 */
export function describeOperationIndex(module: string, rows: OperationRow[]): void {
  describe(`the operations of ${module}`, () => {
    const documents = loadDocuments();
    const inModule = documents.filter((entry) => entry.module === module);
    const operations = (entries: AppDocument[]) =>
      entries.flatMap(({ exportName, document }) => {
        const operation = operationOf(document);
        return operation ? [{ exportName, operation }] : [];
      });

    it.each(rows)('%s is %s, a %s on the root field %s', (name, constant, kind, rootField) => {
      const entry = inModule.find(({ exportName }) => exportName === constant);
      const operation = entry && operationOf(entry.document);
      expect(operation?.name?.value).toBe(name);
      expect(operation?.operation).toBe(kind);
      const fields = operation?.selectionSet.selections ?? [];
      expect(
        fields.map((field) =>
          field.kind === Kind.FIELD ? [field.alias?.value, field.name.value] : field.kind,
        ),
      ).toEqual(
        [rootField]
          .flat()
          .map((name) => (name.includes(': ') ? name.split(': ') : [undefined, name])),
      );
    });

    it('lists every operation the module exports', () => {
      const exported = operations(inModule).map(({ operation }) => operation.name?.value);
      expect([...exported].sort()).toEqual(rows.map(([name]) => name).sort());
    });

    it('shares no operation name with another module', () => {
      const names = new Set(rows.map(([name]) => name.toLowerCase()));
      const elsewhere = operations(documents.filter((entry) => entry.module !== module))
        .map(({ operation }) => operation.name?.value ?? '')
        .filter((name) => names.has(name.toLowerCase()));
      expect(elsewhere).toEqual([]);
    });
  });
}
