/** @jest-environment ./test/environments/node.js */
import { request } from 'node:http';

import { buildSchema, printSchema } from 'graphql';

import { nodeFetch } from '@test/support/nodeFetch';

import { MAX_SLOTS_PER_PAGE } from './graph/invites/groupInvites';
import {
  MAX_ALIASES,
  MAX_ANSWER_CHARACTERS,
  MAX_DEPTH,
  MAX_FIELDS,
  MAX_NESTING,
  MAX_TOKENS,
} from './graphqlBounds';
import { createAppSchema, MAX_BODY_BYTES } from './server';
import { PROBE_ENDPOINT } from './testHooks/graphqlProbe';
import { backendForFile } from './testing';
import { loadSchemaSDL } from '../src/graphql/schema/loadSchema';

// The two schemas are compared as printed text, which shows types and fields but no resolvers. The
// resolvers that createAppSchema attaches therefore make no difference here, while an added field
// would.
it("serves the app's SDL as it is, adding no type or field of its own", () => {
  expect(printSchema(createAppSchema())).toBe(printSchema(buildSchema(loadSchemaSDL())));
});

describe('the size of a GraphQL body', () => {
  const { backend, send } = backendForFile({ reset: false });

  /** A POST whose body goes out in chunks, without a length; the status of its answer. */
  const sendChunked = (path: string, chunks: Buffer[]) =>
    new Promise<number>((resolve, reject) => {
      // Without a content-length header the server's first check takes the length as 0 and lets
      // the request through, so the limit has to come from counting the bytes in withBoundedBody.
      const req = request(backend.origin + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      });
      // The status is all that is needed, so the body is drained unread; a response left
      // unconsumed would hold its socket.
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

  // The server hands the probe path to withBoundedBody only when testHooks is set.
  it.each(['/graphql', PROBE_ENDPOINT])(
    'at %s is counted while it arrives: a chunked body past the limit is refused with 413',
    async (path) => {
      // A query padded with blanks: a body of any size that is still a valid request.
      const head = Buffer.from('{"query":"{ __typename ');
      const padding = Buffer.alloc(64 * 1024, ' ');
      const tail = Buffer.from('}"}');
      // With 64 KiB chunks, 1,000,000 / 65,536 rounds up to 16, and one more makes 17 chunks, or
      // 1,114,112 bytes of blanks.
      const over = Math.ceil(MAX_BODY_BYTES / padding.length) + 1;
      expect(await sendChunked(path, [head, ...Array(over).fill(padding), tail])).toBe(413);
      // The same chunked form with a single chunk of padding passes, which ties the 413 to size
      // and not to the encoding.
      expect(await sendChunked(path, [head, padding, tail])).toBe(200);
    },
  );

  it('takes a body within the limit as before', async () => {
    expect((await send('{ __typename }')).data).toEqual({ __typename: 'Query' });
  });
});

// The bounds apply at two points: tokens, nesting, aliases, fields and depth are judged on the
// document before it runs, the size of an answer once there is one.
describe('what one GraphQL request may ask', () => {
  const { backend, send } = backendForFile();

  const POLL_INPUT = '{ type: Time, options: ["2027-06-01 18:00"] }';
  const createPoll = (selection = 'poll { id }') =>
    `createPoll(groupInviteId: "inv-2001", input: ${POLL_INPUT}) { ${selection} }`;
  // Distinct names keep GraphQL from merging equal fields into one, so each copy would run:
  // aliases(2, 'x') gives "a0: x a1: x".
  const aliases = (count: number, field: string) =>
    Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ');
  const pollsOfInvite = async () =>
    (await send('{ polls(groupInviteId: "inv-2001") { id } }', {}, 'anna')).data.polls.length;

  it('refuses 9,500 aliases of a slot list of any length before running them, while /health answers', async () => {
    const slots =
      'availableSlotsForOffer(input: {offerId: "2f1-kaffi-hrafn", perPage: 100000}) { availableSlots }';
    const heavy = `{ ${aliases(9_500, slots)} }`;
    // Each alias takes about 105 characters once its quotes are escaped, so 9,500 come to roughly
    // 996,000. Staying under the body limit matters: past it the answer would be a 413 and the
    // token bound would go untested.
    expect(JSON.stringify({ query: heavy }).length).toBeLessThan(MAX_BODY_BYTES);
    // Both go out together, since running the heavy document would occupy the same thread that has
    // to answer /health.
    const [reply, health] = await Promise.all([
      send(heavy),
      nodeFetch(`${backend.origin}/health`).then(async (res) => [res.status, await res.text()]),
    ]);
    expect(reply).toEqual({
      status: 400,
      errors: [
        {
          message: `Document too large: at most ${MAX_TOKENS} tokens`,
          extensions: { code: 'GRAPHQL_PARSE_FAILED' },
        },
      ],
    });
    expect(health).toEqual([200, 'ok']);
  });

  /** Fragments each spreading the one before twice: `levels` of them double what they run. */
  const doubling = (levels: number) =>
    Array.from({ length: levels }, (_, i) =>
      i === 0
        ? `fragment F0 on Mutation { ${createPoll()} }`
        : `fragment F${i} on Mutation { ...F${i - 1} ...F${i - 1} }`,
    ).join(' ');
  /** Fields `a`, each holding the next, `depth` of them; the deepest level holds `inner` too. */
  const nested = (depth: number, inner: string) =>
    '{ a '.repeat(depth) + inner + ' }'.repeat(depth);

  // The rows go just past their bound where they can. The field row counts createPoll, poll and
  // MAX_FIELDS - 1 ids, so MAX_FIELDS + 1; the depth row has createPoll and poll above MAX_DEPTH -
  // 1 nested levels. In the fragment row F10 reaches F0 2^10 = 1,024 times at 3 fields each, 3,072
  // fields from eleven short fragments.
  it.each([
    [
      `${MAX_ALIASES + 1} aliases`,
      `mutation { ${aliases(MAX_ALIASES + 1, createPoll())} }`,
      `at most ${MAX_ALIASES} aliases`,
    ],
    [
      `${MAX_FIELDS + 1} fields without an alias`,
      `mutation { ${createPoll(`poll { ${'id '.repeat(MAX_FIELDS - 1)} }`)} }`,
      `at most ${MAX_FIELDS} fields`,
    ],
    [
      'fragments that spread fragments past the field bound',
      `mutation { ...F10 } ${doubling(11)}`,
      `at most ${MAX_FIELDS} fields`,
    ],
    [
      `fields ${MAX_DEPTH + 1} levels deep`,
      `mutation { ${createPoll(`poll ${nested(MAX_DEPTH - 1, 'id')}`)} }`,
      `at most ${MAX_DEPTH} levels deep`,
    ],
    [
      'a selection nested 20,000 deep',
      `mutation { ${createPoll(`poll ${'{ a '.repeat(20_000)}${' }'.repeat(20_000)}`)} }`,
      `nested too deep: at most ${MAX_NESTING} levels`,
    ],
    [
      'a list nested 20,000 deep',
      `mutation { createPoll(groupInviteId: "inv-2001", input: { type: Time, options: ${'['.repeat(20_000)}${']'.repeat(20_000)} }) { poll { id } } }`,
      `nested too deep: at most ${MAX_NESTING} levels`,
    ],
  ])('refuses %s with 400 before running anything of it', async (_, document, message) => {
    const reply = await send(document, {}, 'anna');
    expect(reply.status).toBe(400);
    // A request refused before execution has no data entry at all, unlike the null expected below
    // for an oversized answer.
    expect(reply.data).toBeUndefined();
    expect(reply.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(message) }),
    ]);
    // The status alone would not tell whether a createPoll ran before the refusal; the invite's
    // poll count does.
    expect(await pollsOfInvite()).toBe(1);
  });

  // The accepting side of the bounds: exactly MAX_ALIASES passes, and each list comes back full,
  // not shortened.
  it('runs the most aliases a document may hold, each of a slot list of the most times', async () => {
    const slots = `availableSlotsForOffer(input: {offerId: "2f1-kaffi-hrafn", perPage: ${MAX_SLOTS_PER_PAGE}}) { availableSlots }`;
    const reply = await send(`{ ${aliases(MAX_ALIASES, slots)} }`);
    expect(reply.status).toBe(200);
    const lists = Object.values(reply.data as Record<string, { availableSlots: string[] }>);
    expect(lists.map((list) => list.availableSlots.length)).toEqual(
      Array(MAX_ALIASES).fill(MAX_SLOTS_PER_PAGE),
    );
  });

  it('sends an answer past its size as an error in its place, with 400', async () => {
    // Anna's invites in full, each with its offer asked for under every alias the bound allows.
    const create = `createGroupInvite(input: { title: "Pítsa", offerId: "2f1-kaffi-hrafn",
      ownerId: "cust-1001", location: { name: "Kaffi", streetAddress: "Gata 1",
      coordinates: { lat: 65, lon: -18 } } }) { groupInvite { id } }`;
    // One document cannot hold enough aliases, so two requests create 2 × (MAX_ALIASES - 1)
    // invites between them.
    for (let round = 0; round < 2; round++) {
      expect(
        (await send(`mutation { ${aliases(MAX_ALIASES - 1, create)} }`, {}, 'anna')).status,
      ).toBe(200);
    }
    const offer =
      'offer { id name description usageDescription confirmationDescription locations { name streetAddress area } }';
    // The document stays small while its answer multiplies: up to 100 invites, each repeating the
    // offer MAX_ALIASES times. Bounds on the document do not see the length of a list.
    const reply = await send(
      `{ groupInvites(input: { perPage: 100 }) { groupInvites { ${aliases(MAX_ALIASES, offer)} } } }`,
      {},
      'anna',
    );
    expect(reply).toEqual({
      status: 400,
      data: null,
      errors: [
        {
          message: `Answer too large: at most ${MAX_ANSWER_CHARACTERS} characters; ask for less at once`,
          extensions: { code: 'ANSWER_TOO_LARGE' },
        },
      ],
    });
    // The same asked of fewer invites is answered.
    const fewer = await send(
      `{ groupInvites(input: { perPage: 10 }) { groupInvites { ${aliases(MAX_ALIASES, offer)} } } }`,
      {},
      'anna',
    );
    // Only perPage differs from the refused request, so the refusal depends on the size of the
    // answer and not on the shape of the document.
    expect(fewer.status).toBe(200);
    expect(fewer.data.groupInvites.groupInvites).toHaveLength(10);
  });
});
