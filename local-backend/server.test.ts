/** @jest-environment node */
import { buildSchema, printSchema } from 'graphql';

import { loadSchemaSDL } from '../src/graphql/schema/loadSchema';
import { createAppSchema } from './server';

it("serves the app's SDL as it is, adding no type or field of its own", () => {
  expect(printSchema(createAppSchema())).toBe(printSchema(buildSchema(loadSchemaSDL())));
});
