/** @jest-environment node */
import { get } from 'node:http';
import { inflateSync } from 'node:zlib';

import { print } from 'graphql';
import { PDFDocument, type PDFRawStream, PDFName } from 'pdf-lib';

import { nodeFetch } from '@test/support/nodeFetch';

import { InvoicePdfDocument } from '../../src/graphql/invoices';
import { startTestBackend, type TestBackend } from '../testing';
import { DOWNLOAD_GRANT_MS } from './invoices';
import { issueAccessTokenForTests } from './oidc';

/**
 * One backend serves all the tests here and nothing resets it between them, so exports and
 * sign-outs made by one test are still in effect in the next.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const ANNA_SSN = '1203902289';

/**
 * Runs the app's own export document with Anna's number fixed in the variables, so only the token
 * varies. A refused export leaves no data to read, and the test then fails here rather than at a
 * later fetch.
 */
async function exportOf(invoiceId: string, token = backend.tokenFor('anna')) {
  const reply = await backend.graphql<any>(
    print(InvoicePdfDocument),
    { ssn: ANNA_SSN, invoiceId },
    token,
  );
  return reply.data.exportTransactions as { viewUrl: string; downloadUrl: string };
}

/** The status, type and bytes of an address (the shared fetch of the tests reads text only). */
const fetchBytes = (url: string) =>
  new Promise<{ status: number; type?: string; bytes: Uint8Array }>((resolve, reject) =>
    get(url, (res) => {
      // The chunks stay raw buffers until the end, since decoding them as text would damage the
      // compressed parts of a PDF.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
    }).on('error', reject),
  );

/** The texts a page draws: its content streams inflated, each hex string read as Latin-1. */
async function shownTexts(bytes: Uint8Array): Promise<string[]> {
  const pdf = await PDFDocument.load(bytes);
  return pdf.getPages().flatMap((page) => {
    const contents = page.node.Contents();
    // A page's contents may be a list of streams, a single stream or absent; all three become a
    // list here.
    const streams = contents ? ('asArray' in contents ? contents.asArray() : [contents]) : [];
    return streams.flatMap((ref) => {
      const stream = pdf.context.lookup(ref as never) as PDFRawStream;
      const raw = stream.dict.get(PDFName.of('Filter'))
        ? inflateSync(Buffer.from(stream.contents))
        : Buffer.from(stream.contents);
      // Each pair of hex digits is one Latin-1 character: "<48E6> Tj" gives "Hæ".
      return [...raw.toString('latin1').matchAll(/<([0-9A-Fa-f]*)> Tj/g)].map(([, hex]) =>
        Buffer.from(hex!, 'hex').toString('latin1'),
      );
    });
  });
}

describe("an invoice's PDF", () => {
  it('is a PDF of the invoice with its lines on every level and its totals', async () => {
    const { viewUrl } = await exportOf('2612-1001');
    const { status, type, bytes } = await fetchBytes(viewUrl);
    expect([status, type]).toEqual([200, 'application/pdf']);
    expect(Buffer.from(bytes.slice(0, 5)).toString('latin1')).toBe('%PDF-');
    const texts = await shownTexts(bytes);
    // Order and further texts do not matter, but each entry must equal one whole drawn string.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Ravo - reikningur 2612-1001',
        'Farsímareikningur - desember 2026',
        'Farsími 6901001',
        'Áskrift - Anna Þórsdóttir',
        'Ótakmarkað tal og SMS',
        'Samtals',
        '10.980 kr.',
      ]),
    );
  });

  it('downloads as an attachment, and opens only with its own token', async () => {
    const { viewUrl, downloadUrl } = await exportOf('2611-1001');
    const download = await nodeFetch(downloadUrl);
    expect(download.headers.get('content-disposition')).toMatch(/^attachment;/);
    // The token stays valid and only the invoice number changes, to one that the export did not
    // ask for.
    const other = viewUrl.replace('2611-1001', '2610-1001');
    expect((await nodeFetch(other)).status).toBe(404);
    expect((await nodeFetch(viewUrl.replace(/token=[^&]+/, 'token=guess'))).status).toBe(404);
  });

  it('opens for a few minutes only, and no longer once the sign-in that asked for it signs out', async () => {
    const { viewUrl } = await exportOf('2612-1001');
    const started = Date.now();
    // Moves the clock instead of waiting. The start is read after the export, so the grant may be
    // slightly older than it; the second of margin on either side of the limit absorbs that.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(started + DOWNLOAD_GRANT_MS - 1_000);
    try {
      expect((await nodeFetch(viewUrl)).status).toBe(200);
      clock.mockReturnValue(started + DOWNLOAD_GRANT_MS + 1_000);
      expect((await nodeFetch(viewUrl)).status).toBe(404);
    } finally {
      // Restored even when an expectation fails, or the frozen clock would leak into later token
      // issuing and tests.
      clock.mockRestore();
    }

    const signedOut = backend.tokenFor('anna');
    // Another sign-in of hers: a token issued a second earlier.
    const stillSignedIn = issueAccessTokenForTests(backend.origin, 'cust-1001', {
      now: Date.now() - 1_000,
    });
    // Both exports are made before the logout, one from each sign-in, so the two fetches at the
    // end show which of them the logout ended.
    const ended = await exportOf('2612-1001', signedOut);
    const kept = await exportOf('2611-1001', stillSignedIn);
    const logout = await backend.graphql<any>(
      'mutation { registerLogout(input: { ssn: "1203902289", source: "RAVO_APP" }) { message } }',
      {},
      signedOut,
    );
    expect(logout.data.registerLogout.message).toBeTruthy();
    expect((await nodeFetch(ended.viewUrl)).status).toBe(404);
    expect((await nodeFetch(kept.viewUrl)).status).toBe(200);
  });

  it('answers an address that is not valid percent-encoding with 404', async () => {
    const { viewUrl } = await exportOf('2612-1001');
    // The last escape has a single hex digit, so the text cannot be decoded.
    const reply = await nodeFetch(viewUrl.replace('2612-1001', '%E0%A4%A'));
    expect([reply.status, await reply.text()]).toEqual([404, 'Not found']);
  });
});
