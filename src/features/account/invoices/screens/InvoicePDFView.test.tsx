/*
 * Tests the PDF screen and the download helper against a local backend and a mocked file system,
 * whose saved paths can be read back as the keys of a map. The screen tests follow the view
 * address into the viewer and the download address into the share sheet; the helper tests fetch a
 * download address first and call the helper directly. The file map and the mocks are shared by
 * all tests and emptied before each one, which the exact key lists and call counts rely on.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';

import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { InvoicePDFView } from './InvoicePDFView';
import { downloadAndShareInvoicePdf } from '../invoicePdfFile';

// The PDFs of Anna's invoices, drawn by the local backend.
const backend = localBackendForFile();
const { __files: files } = jest.requireMock('expo-file-system') as {
  __files: Map<string, Uint8Array>;
};

beforeEach(() => {
  files.clear();
  // Forgets the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
});

describe('InvoicePDFView', () => {
  it('shows the export in the viewer, and a viewer error is reported', async () => {
    renderBackendScreen(backend.current, <InvoicePDFView id="2612-1001" />);
    const viewer = await screen.findByTestId('native-pdf');
    expect(viewer.props.source.uri).toMatch(/\/invoices\/pdf\/2612-1001\?token=/);
    expect(viewer.props.trustAllCerts).toBe(false);
    // The header's download button saves and shares the file.
    await act(async () => fireEvent.press(await screen.findByTestId('invoice-pdf-download')));
    // The press starts the download without waiting for it, so the share is awaited before the
    // files are read.
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect([...files.keys()]).toEqual(['file:///cache/pdfs/invoice-2612-1001.pdf']);

    // Calls the viewer's handler by hand, in place of a document that fails to draw.
    act(() => viewer.props.onError(new Error('broken')));
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken' }),
      {
        contexts: { extraData: { extra: { invoiceId: '2612-1001', method: 'PDFView.onError' } } },
      },
    );
  });

  it.each([
    ['a statement copy in any case', 'AFSKR2506-1001'],
    ['an invoice that is not hers', '2612-1002'],
  ])('%s shows the not-found state, whose button goes back', async (_, id) => {
    const { app, sent } = renderBackendScreen(backend.current, <InvoicePDFView id={id} />);
    expect(await screen.findByText('Nothing found')).toBeTruthy();
    expect(screen.queryByTestId('invoice-pdf-download')).toBeNull();
    // The two ids reach the same state by different routes: the "afskr" number is refused by its
    // prefix and no query is sent, while the other one is asked for and brings nothing to show.
    expect(sent.some(({ name }) => name === 'InvoicePDF')).toBe(
      !id.toLowerCase().startsWith('afskr'),
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(app.getPathname()).toBe('/');
  });
});

describe('downloadAndShareInvoicePdf', () => {
  const exportOf = async (invoiceId: string) => {
    const reply = await backend.current.graphql<any>(
      `query { exportTransactions(input: { ssn: "1203902289", ids: ["${invoiceId}"] }) { downloadUrl } }`,
      {},
      backend.current.tokenFor('anna'),
    );
    return reply.data.exportTransactions.downloadUrl as string;
  };

  it('saves the file under its local name in the pdfs folder, replacing it, and shares it', async () => {
    const url = await exportOf('2612-1001');
    await downloadAndShareInvoicePdf('2612-1001', url);
    await downloadAndShareInvoicePdf('2612-1001', url);
    // Two downloads under one name leave one key, while the share sheet is opened each time.
    expect([...files.keys()]).toEqual(['file:///cache/pdfs/invoice-2612-1001.pdf']);
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(
      'file:///cache/pdfs/invoice-2612-1001.pdf',
      {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
      },
    );
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(2);
  });

  // The first address gets a token that no longer fits; the second does answer, but its first
  // bytes are not those of a PDF. Both end in the helper's own catch, so awaiting it does not
  // throw.
  it.each([
    ['a download that fails', (url: string) => url.replace(/token=[^&]+/, 'token=gone')],
    ['an answer that is no PDF', () => `${backend.current.origin}/health`],
  ])('%s is reported and shares nothing', async (_, address) => {
    const url = address(await exportOf('2612-1001'));
    await downloadAndShareInvoicePdf('2612-1001', url);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
        contexts: {
          extraData: { message: 'error downloading the invoice PDF', invoiceId: '2612-1001' },
        },
      }),
    );
  });
});
