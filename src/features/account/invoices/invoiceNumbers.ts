// Rules read from an invoice's number, in any letter case.

/** A credit invoice ("af…") never opens its detail screen. */
export const isCreditInvoice = (invoiceId: string | null | undefined): boolean =>
  (invoiceId ?? '').toLowerCase().startsWith('af');

/** A copy of an old statement ("afskr…") has no PDF; every such invoice is a credit invoice too. */
export const hasInvoicePdf = (invoiceId: string | null | undefined): boolean =>
  !(invoiceId ?? '').toLowerCase().startsWith('afskr');

/**
 * The local file name of an invoice's PDF: only letters, digits, "_" and "-" of the number
 * stay, so the number can name no other folder or file.
 */
export const invoicePdfFileName = (invoiceId: string): string =>
  `invoice-${invoiceId.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
