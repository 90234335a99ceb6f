import { sentry } from '@/core/errors/sentry';
import { downloadToCache, readFileStart } from '@/platform/fileSystem';
import { isPdfBytes } from '@/platform/pdfView';
import { shareFile } from '@/platform/share';

import { invoicePdfFileName } from './invoiceNumbers';

/** The folder of the app's cache directory that invoice PDFs are downloaded into. */
export const PDF_FOLDER = 'pdfs';

/**
 * Downloads an invoice's PDF into the cache folder under its local name (a file of that name
 * is replaced) and hands it to the share sheet. A failed download, an answer that is not a PDF
 * or a failed share is reported; the customer sees nothing of it.
 */
export async function downloadAndShareInvoicePdf(invoiceId: string, downloadUrl: string) {
  try {
    const file = await downloadToCache(downloadUrl, PDF_FOLDER, invoicePdfFileName(invoiceId));
    if (!isPdfBytes(await readFileStart(file, 5))) {
      throw new Error('The downloaded invoice is not a PDF');
    }
    await shareFile({ ...file, mimeType: 'application/pdf', uti: 'com.adobe.pdf' });
  } catch (error) {
    sentry.captureException(error, { message: 'error downloading the invoice PDF', invoiceId });
  }
}
