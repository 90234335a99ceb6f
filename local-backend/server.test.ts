/** @jest-environment node */
import { request } from 'node:http';

import { buildSchema, printSchema } from 'graphql';

import { PROBE_ENDPOINT } from './modules/graphqlProbe';
import { createAppSchema, MAX_BODY_BYTES } from './server';
import { backendForFile } from './testing';
import { loadSchemaSDL } from '../src/graphql/schema/loadSchema';

it("serves the app's SDL as it is, adding no type or field of its own", () => {
  expect(printSchema(createAppSchema())).toBe(printSchema(buildSchema(loadSchemaSDL())));
});

describe('the size of a GraphQL body', () => {
  const { backend, send } = backendForFile({ reset: false });

  /** A POST whose body goes out in chunks, without a length; the status of its answer. */
  const sendChunked = (path: string, chunks: Buffer[]) =>
    new Promise<number>((resolve, reject) => {
      const req = request(backend.origin + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      });
      req.on('response', (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      // The server may answer and close before it has read the rest.
      req.on('error', (error: NodeJS.ErrnoException) => {
        if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
      });
      for (const chunk of chunks) req.write(chunk);
      req.end();
    });

  it.each(['/graphql', PROBE_ENDPOINT])(
    'at %s is counted while it arrives: a chunked body past the limit is refused with 413',
    async (path) => {
      // A query padded with blanks: a body of any size that is still a valid request.
      const head = Buffer.from('{"query":"{ __typename ');
      const padding = Buffer.alloc(64 * 1024, ' ');
      const tail = Buffer.from('}"}');
      const over = Math.ceil(MAX_BODY_BYTES / padding.length) + 1;
      expect(await sendChunked(path, [head, ...Array(over).fill(padding), tail])).toBe(413);
      expect(await sendChunked(path, [head, padding, tail])).toBe(200);
    },
  );

  it('takes a body within the limit as before', async () => {
    expect((await send('{ __typename }')).data).toEqual({ __typename: 'Query' });
  });
});
