/*
 * Answers the invoice queries from fixture records and serves an exported invoice as a PDF over
 * plain HTTP. The GraphQL resolvers first compare the customer id or ssn in the input with the
 * signed-in caller, then shape the records into views. An export links the two modules: it stores
 * a random token with the customer and invoice numbers in a shared map and returns an address
 * carrying that token. The HTTP handler looks the token up again, so an address works only after
 * its export has run, and needs no sign-in of its own.
 */
import { randomBytes } from 'node:crypto';

import {
  INVOICES,
  UNPAID_CLAIMS,
  type InvoiceLineRecord,
  type InvoiceRecord,
} from '../fixtures/invoices';
import type { Invoice, InvoiceDetail, InvoiceLine } from '../generated/resolvers';
import { worldSlice } from '../world';
import { callerCustomer, forbidden, notFound, type YogaContext } from './caller';
import type { GraphqlModule, HttpModule } from './types';

export const INVOICE_PDF_PATH = '/invoices/pdf/';

/** Download tokens handed out with an export: token → the customer and invoices it opens. */
const downloads = worldSlice(() => new Map<string, { customerId: string; ids: string[] }>());

/** Identity-bearing variables must name the caller; anything else is refused. */
function ownCustomerId(ctx: YogaContext, customerId: string) {
  const me = callerCustomer(ctx);
  if (customerId !== me.customerId) throw forbidden("Not allowed: another customer's invoices");
  return me;
}

/**
 * Calls itself for the nested lines, so every level is copied; a line with an empty list ends the
 * descent.
 */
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
 * The spreads come last, so fields recorded on a payment or charge attempt win over the defaults
 * above them. The total includes 24% tax: of 10980, 10980 * 24 / 124 rounds to 2125 in tax and
 * leaves 8855. The subtotal is found by subtraction, so the two parts add up to the total.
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
 * The filter makes a new array, so sorting does not reorder the shared fixtures. Dates compare as
 * text, newest first when written year first.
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
        // A filter left out lets every invoice through. The start date is included and the end
        // date is not, so adjoining periods never share an invoice.
        const rows = invoicesOf(input.customerId).filter(
          (invoice) =>
            (!input.invoiceStatus || invoice.status === input.invoiceStatus) &&
            (!input.from || invoice.date >= input.from) &&
            (!input.to || invoice.date < input.to),
        );
        const page = Math.max(input.page ?? 1, 1);
        const size = Math.min(Math.max(input.per_page ?? 10, 1), 100);
        // With 25 rows and a size of 10, page 2 has a next page (20 < 25) and page 3 has none. A
        // page past the end gives an empty list.
        const hasNextPage = page * size < rows.length;
        return {
          pageInfo: { nextPage: hasNextPage ? page + 1 : null, hasNextPage },
          invoices: rows.slice((page - 1) * size, page * size).map(previewView),
        };
      },
      invoiceDetail: (_, { input }, ctx) => {
        ownCustomerId(ctx, input.customerId);
        // Searches only the caller's own invoices, so another customer's number gets the same
        // answer as one that does not exist.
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
        // The empty list needs its own check, because "every" is true for it and the address below
        // needs a first id. One unknown id refuses the whole export.
        if (
          input.ids.length === 0 ||
          !input.ids.every((id) => own.some((entry) => entry.invoiceId === id))
        ) {
          throw notFound('Reikningur fannst ekki');
        }
        // 18 random bytes give 24 base64url characters, without padding or anything to escape in a
        // query string.
        const token = randomBytes(18).toString('base64url');
        downloads().set(token, { customerId: me.customerId, ids: input.ids });
        const first = input.ids[0];
        // Names only the first invoice, but the token opens each exported one. The origin is taken
        // from the request, so the link leads back to the host the caller reached.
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

/** A one-page PDF that names the invoice. */
function invoicePdf(invoice: InvoiceRecord): Buffer {
  // NFD splits an accented letter into its base and a mark, and the mark is then dropped:
  // "Farsími" becomes "Farsimi". Letters that do not split, such as "ð" and "Þ", disappear.
  const ascii = (text: string) => text.normalize('NFD').replace(/[^\x20-\x7e]/g, '');
  // Each Td moves relative to the line before, so the three lines sit at heights 760, 732 and 712.
  const text = `BT /F1 18 Tf 72 760 Td (${ascii(`Ravo - reikningur ${invoice.invoiceId}`)}) Tj 0 -28 Td /F1 12 Tf (${ascii(invoice.description)}) Tj 0 -20 Td (Samtals: ${invoice.totalAmount} kr.) Tj ET`;
  // An object's number is its position plus one, and references such as "4 0 R" depend on it;
  // reordering the list breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The offset is taken before the object is appended, so it marks where the object starts: 9 for
  // the first, right after the header line.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers find entries by position, so each must be exactly 20 bytes, including the space before
  // the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the offsets counted in characters correct
  // as byte offsets.
  return Buffer.from(body, 'latin1');
}

/** The PDF of an exported invoice, opened by the token its export handed out. */
export const invoicePdfModule: HttpModule = {
  name: 'invoicePdf',
  handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://local');
    // Returning false leaves the request to other modules; true means it has been answered here.
    if (!url.pathname.startsWith(INVOICE_PDF_PATH)) return false;
    const invoiceId = decodeURIComponent(url.pathname.slice(INVOICE_PDF_PATH.length));
    const grant = downloads().get(url.searchParams.get('token') ?? '');
    // The token must be known, its export must include this number, and the invoice must belong to
    // the customer who exported it. Any miss ends in the same 404.
    const invoice =
      grant?.ids.includes(invoiceId) &&
      INVOICES.find(
        (entry) => entry.invoiceId === invoiceId && entry.customerId === grant.customerId,
      );
    if (!invoice) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return true;
    }
    const pdf = invoicePdf(invoice);
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': pdf.length,
      'content-disposition': `${url.searchParams.has('download') ? 'attachment' : 'inline'}; filename="reikningur-${invoice.invoiceId}.pdf"`,
    });
    res.end(pdf);
    return true;
  },
};
