/*
 * Answers a signed-in customer's invoice queries and draws single invoices as PDFs over plain
 * HTTP. The resolvers first check that the customer or person named in the input is the caller,
 * then shape the fixture records into the schema's types. An export stores a grant under a random
 * token in a shared map and returns addresses carrying that token. The HTTP handler does not look
 * at the caller's sign-in: it reads the grant back and draws an invoice only if the grant covers
 * it. A grant ends when its time runs out or its session is ended.
 */
import { randomBytes } from 'node:crypto';

import { PageSizes, PDFDocument, rgb, StandardFonts, type PDFFont } from 'pdf-lib';

import {
  INVOICES,
  UNPAID_CLAIMS,
  type InvoiceLineRecord,
  type InvoiceRecord,
} from '../../fixtures/invoices';
import type { Invoice, InvoiceDetail, InvoiceLine } from '../../generated/resolvers';
import { clock } from '../../kit/clock';
import { worldSlice } from '../../kit/state';
import type { GraphqlModule, HttpModule, YogaContext } from '../../kit/types';
import { bearerToken, callerCustomer, forbidden, identityServer, notFound } from '../caller';

export const INVOICE_PDF_PATH = '/invoices/pdf/';

/** How long an exported address opens its PDF. */
export const DOWNLOAD_GRANT_MS = 5 * 60_000;

/**
 * `ids` holds `invoiceId` values, not the records' `id`, because the PDF path is matched against
 * them. `expires` is a clock time in milliseconds, not a duration.
 */
type DownloadGrant = { customerId: string; ids: string[]; session: string; expires: number };

/**
 * Download tokens handed out with an export: token → the customer and invoices it opens, until it
 * expires or the sign-in that asked for it ends.
 */
const downloads = worldSlice(() => new Map<string, DownloadGrant>());

/** Ends the download grants of a sign-in (at its sign-out). */
export function endInvoiceDownloads(session: string) {
  // A Map allows its current entry to be deleted during iteration, so no copy of the grants is
  // needed.
  for (const [token, grant] of downloads()) {
    if (grant.session === session) downloads().delete(token);
  }
}

function openGrant(token: string | null): DownloadGrant | undefined {
  const grant = token ? downloads().get(token) : undefined;
  // The expiry instant itself already counts as expired. Nothing sweeps the map on a timer; a
  // lapsed grant is removed when its token is next presented.
  if (grant && grant.expires <= clock.now()) {
    downloads().delete(token!);
    return undefined;
  }
  return grant;
}

/** The path's invoice id, or null when it is not a valid percent-encoded text. */
function invoiceIdOf(encoded: string): string | null {
  // Malformed escapes such as `%zz` make `decodeURIComponent` throw; as null they end in the
  // handler's ordinary 404.
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

/** Identity-bearing variables must name the caller; anything else is refused. */
function ownCustomerId(ctx: YogaContext, customerId: string) {
  const me = callerCustomer(ctx);
  if (customerId !== me.customerId) throw forbidden("Not allowed: another customer's invoices");
  return me;
}

const lineView = ({ invoiceLines, ...line }: InvoiceLineRecord): InvoiceLine => ({
  ...line,
  invoiceLines: invoiceLines.map(lineView),
});

const previewView = (invoice: InvoiceRecord): Invoice => ({
  id: invoice.id,
  invoiceId: invoice.invoiceId,
  payerId: invoice.payerId,
  totalAmount: invoice.totalAmount,
  date: invoice.date,
  status: invoice.status,
  type: invoice.type,
  description: invoice.description,
});

/**
 * Amounts include 24% tax, so the tax is 24/124 of the total: 12400 gives 2400 tax and 10000
 * before tax. The subtotal is found by subtraction, so both parts add up to the total despite
 * rounding. The spreads of the payment and of each attempt come last, so recorded values win over
 * the defaults above them.
 */
const detailView = (invoice: InvoiceRecord): InvoiceDetail => ({
  id: invoice.id,
  invoiceId: invoice.invoiceId,
  payerId: invoice.payerId,
  periodStart: invoice.periodStart,
  periodEnd: invoice.periodEnd,
  invoiceLines: invoice.lines.map(lineView),
  invoicePayment: invoice.payment && {
    id: `ip-${invoice.id}`,
    authorizationCode: '042117',
    transactionTimeStamp: invoice.date,
    ...invoice.payment,
  },
  invoiceExplanation: null,
  totalAmount: invoice.totalAmount,
  totalDiscount: 0,
  totalTax: Math.round((invoice.totalAmount * 24) / 124),
  subTotalAmount: invoice.totalAmount - Math.round((invoice.totalAmount * 24) / 124),
  description: invoice.description,
  chargeAttempts: invoice.chargeAttempts.map((attempt, index) => ({
    id: `ca-${invoice.id}-${index + 1}`,
    paymentDescription: 'Visa 424242******4242',
    ...attempt,
  })),
  currency: 'ISK',
});

/**
 * `filter` makes a new array, so sorting newest first leaves the shared fixture order alone.
 */
const invoicesOf = (customerId: string) =>
  INVOICES.filter((invoice) => invoice.customerId === customerId).sort((a, b) =>
    b.date.localeCompare(a.date),
  );

export const invoicesModule: GraphqlModule = {
  resolvers: {
    Query: {
      invoices: (_, { input }, ctx) => {
        if (!input) throw forbidden('Not allowed: a customer id is needed');
        ownCustomerId(ctx, input.customerId);
        // The period is half-open: an invoice dated exactly `from` is included, one dated exactly
        // `to` is not.
        const rows = invoicesOf(input.customerId).filter(
          (invoice) =>
            (!input.invoiceStatus || invoice.status === input.invoiceStatus) &&
            (!input.from || invoice.date >= input.from) &&
            (!input.to || invoice.date < input.to),
        );
        const page = Math.max(input.page ?? 1, 1);
        // Page size is held between 1 and 100. With 25 rows and size 10, page 2 reports next page
        // 3, while page 3 reports null because 30 is not below 25.
        const size = Math.min(Math.max(input.per_page ?? 10, 1), 100);
        const hasNextPage = page * size < rows.length;
        return {
          pageInfo: { nextPage: hasNextPage ? page + 1 : null, hasNextPage },
          invoices: rows.slice((page - 1) * size, page * size).map(previewView),
        };
      },
      invoiceDetail: (_, { input }, ctx) => {
        ownCustomerId(ctx, input.customerId);
        // The search covers only the caller's own invoices, so another customer's invoice number
        // gets the same answer as an unknown one.
        const invoice = invoicesOf(input.customerId).find(
          (entry) => entry.invoiceId === input.invoiceId,
        );
        if (!invoice) throw notFound('Reikningur fannst ekki');
        return detailView(invoice);
      },
      exportTransactions: (_, { input }, ctx) => {
        const me = callerCustomer(ctx);
        if (input.ssn !== me.ssn) throw forbidden("Not allowed: another person's invoices");
        const own = invoicesOf(me.customerId);
        // The empty list needs its own test because `every` is true for it, and `first` below
        // would be undefined. A single id outside the caller's invoices refuses the whole export.
        if (
          input.ids.length === 0 ||
          !input.ids.every((id) => own.some((entry) => entry.invoiceId === id))
        ) {
          throw notFound('Reikningur fannst ekki');
        }
        // Base64url needs no escaping in a query string; 18 bytes become 24 characters without
        // padding.
        const token = randomBytes(18).toString('base64url');
        downloads().set(token, {
          customerId: me.customerId,
          ids: input.ids,
          session: identityServer().sessionOfAccessToken(bearerToken(ctx) ?? ''),
          expires: clock.now() + DOWNLOAD_GRANT_MS,
        });
        // Both addresses name only the first invoice, but the grant covers every id in the export,
        // so the same token opens the others under their own paths.
        const first = input.ids[0];
        const address = `${new URL(ctx.request.url).origin}${INVOICE_PDF_PATH}${encodeURIComponent(first)}?token=${token}`;
        return {
          downloadUrl: `${address}&download=1`,
          viewUrl: address,
          fileName: `reikningur-${first}.pdf`,
          fileType: 'application/pdf',
          shortUrl: null,
          downloadParams: { ssn: me.ssn, token, ids: input.ids, from: null, to: null, view: 'pdf' },
        };
      },
      customerUnpaidClaims: (_, { input }, ctx) => {
        ownCustomerId(ctx, input.customerId);
        return UNPAID_CLAIMS.filter((claim) => claim.customerId === input.customerId).map(
          ({ customerId: _customer, ...claim }) => claim,
        );
      },
    },
  },
};

// The standard fonts of a PDF speak Windows-1252: Icelandic letters are in it, the rest is dropped.
const printable = (text: string) =>
  text.replace(/[–—]/g, '-').replace(/[^\x20-\x7e\xa0-\xff]/g, '');

/**
 * Dots group the thousands: 1234567 becomes `1.234.567 kr.` and -1500 becomes `-1.500 kr.`. A null
 * amount prints nothing, unlike zero.
 */
const kr = (amount: number | null) =>
  amount == null
    ? ''
    : `${amount < 0 ? '-' : ''}${String(Math.abs(Math.round(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} kr.`;

/** The invoice as a PDF: its head, every line on its level with quantity and amount, and totals. */
export async function invoicePdf(invoice: InvoiceRecord): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Ravo - reikningur ${invoice.invoiceId}`);
  pdf.setProducer('Ravo');
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const [width, height] = PageSizes.A4;
  const margin = 56;
  let page = pdf.addPage(PageSizes.A4);
  let y = height - margin;

  // Draws at the current `y`, after starting a new page if the text would not fit above the bottom
  // margin. It does not move `y` down; it returns the size so that callers can.
  const line = (text: string, options: { size?: number; font?: PDFFont; x?: number } = {}) => {
    const size = options.size ?? 11;
    if (y < margin + size) {
      page = pdf.addPage(PageSizes.A4);
      y = height - margin;
    }
    page.drawText(printable(text), {
      x: options.x ?? margin,
      y,
      size,
      font: options.font ?? regular,
      color: rgb(0.1, 0.1, 0.1),
    });
    return size;
  };
  const row = (label: string, value: string, indent = 0, font = regular) => {
    // The label must come first: it may start a new page and reset `y`, and the value then lands
    // beside it on that page.
    line(label, { x: margin + indent, font });
    const text = printable(value);
    page.drawText(text, {
      x: width - margin - font.widthOfTextAtSize(text, 11),
      y,
      size: 11,
      font,
    });
    y -= 16;
  };

  // `y -=` reads `y` before `line` runs, so a page break inside the call would be lost. These two
  // headings sit at the top of the first page, where no break happens.
  y -= line(`Ravo - reikningur ${invoice.invoiceId}`, { size: 20, font: bold }) + 8;
  y -= line(invoice.description, { size: 13 }) + 6;
  row('Tímabil', `${invoice.periodStart} - ${invoice.periodEnd}`);
  row('Útgáfudagur', invoice.date.slice(0, 10));
  y -= 12;

  // Walks depth first, so sublines follow their parent, each level indented 16 points further. A
  // quantity is shown only when it is known and not 1.
  const drawLines = (lines: InvoiceLineRecord[], level: number) => {
    for (const entry of lines) {
      const label =
        [entry.serviceDescription, entry.customerName, entry.lineDescription]
          .filter(Boolean)
          .join(' - ') || 'Lína';
      const quantity = entry.quantity != null && entry.quantity !== 1 ? ` x ${entry.quantity}` : '';
      row(`${label}${quantity}`, kr(entry.amount), level * 16, level === 0 ? bold : regular);
      drawLines(entry.invoiceLines, level + 1);
    }
  };
  if (invoice.lines.length) drawLines(invoice.lines, 0);
  else row('Engar línur á þessum reikningi', '');

  y -= 12;
  // Same formula as in `detailView`, so the PDF and the query show equal tax.
  const tax = Math.round((invoice.totalAmount * 24) / 124);
  row('Án virðisaukaskatts', kr(invoice.totalAmount - tax));
  row('Virðisaukaskattur 24%', kr(tax));
  row('Samtals', kr(invoice.totalAmount), 0, bold);
  return pdf.save();
}

/** The PDF of an exported invoice, opened by the token its export handed out. */
export const invoicePdfModule: HttpModule = {
  name: 'invoicePdf',
  async handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://local');
    // False means the request was not handled here; true is returned once a response has been
    // sent.
    if (!url.pathname.startsWith(INVOICE_PDF_PATH)) return false;
    const invoiceId = invoiceIdOf(url.pathname.slice(INVOICE_PDF_PATH.length));
    // Reading a grant does not use it up, so an address can be opened repeatedly until the grant
    // ends.
    const grant = openGrant(url.searchParams.get('token'));
    const invoice =
      invoiceId !== null &&
      grant?.ids.includes(invoiceId) &&
      INVOICES.find(
        (entry) => entry.invoiceId === invoiceId && entry.customerId === grant.customerId,
      );
    // A bad path, an unknown or expired token and an invoice outside the grant all get the same
    // 404.
    if (!invoice) {
      res.writeHead(404, { 'content-type': 'text/plain', 'access-control-allow-origin': '*' });
      res.end('Not found');
      return true;
    }
    const pdf = await invoicePdf(invoice);
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': pdf.length,
      // The token in the address is the grant: the app's web build fetches it from its own origin.
      'access-control-allow-origin': '*',
      'content-disposition': `${url.searchParams.has('download') ? 'attachment' : 'inline'}; filename="reikningur-${invoice.invoiceId}.pdf"`,
    });
    res.end(Buffer.from(pdf));
    return true;
  },
};
