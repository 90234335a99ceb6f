// The backend's exports never carry a schema type's name: those names belong to the types
// codegen writes from the SDL (local-backend/generated/resolvers.ts).
import { join } from 'node:path';

import { buildSchema } from 'graphql';

import { exportedNames, exportsNamedLikeSchemaTypes } from './backendNames';
import { loadSchemaSDL } from '../../src/graphql/schema/loadSchema';

const ROOT = join(__dirname, '..', '..');

it("finds no backend export named like a schema type's name", () => {
  // Names that start with two underscores are GraphQL's own introspection types, present in every
  // schema. Built-in scalars such as String stay in the set.
  const names = new Set(
    Object.keys(buildSchema(loadSchemaSDL()).getTypeMap()).filter((name) => !name.startsWith('__')),
  );
  expect(exportsNamedLikeSchemaTypes(ROOT, names)).toEqual([]);
});

it('reads the names a module exports, whichever way it exports them', () => {
  const source = [
    'export type Offer = { id: string };',
    'export interface Cart { id: string }',
    'export const Store = 1, other = 2;',
    'export function Order() {}',
    'export class Payment {}',
    'export enum Kind { A }',
    'const local = 1;',
    'type Hidden = 1;',
    'export { local as Refill, type Hidden as Invoice };',
    "export { Account } from './elsewhere';",
    "export * from './everything';",
  ].join('\n');
  // The names come in source order. The export list gives Refill and Invoice, the outside names,
  // not local and Hidden. The star export adds nothing, since its names stand only in the other
  // module, which is not read.
  expect(exportedNames(source)).toEqual([
    'Offer',
    'Cart',
    'Store',
    'other',
    'Order',
    'Payment',
    'Kind',
    'Refill',
    'Invoice',
    'Account',
  ]);
});
