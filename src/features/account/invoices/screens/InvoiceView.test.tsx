/*
 * Renders the invoice detail screen against a local backend and checks what the customer sees,
 * what is sent and what is tracked. The status comes in as a prop and not from the server, so the
 * same invoice can serve as unpaid, paid and without a status. A refused query drives the error
 * texts, and a stubbed native module takes the place of the support chat. That stub is removed
 * after each test, so that no later test finds a chat.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { t } from '@/i18n/i18n';

import { recordEvents } from '@test/support/analytics';
import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { InvoiceDetails } from './InvoiceView';

// Anna's December bill 2612-1001: unpaid, two failed charges, two phone lines.
const backend = localBackendForFile();
const events = recordEvents();

afterEach(() => {
  delete NativeModules.ZendeskChat;
});

/**
 * Looked up anew on each call and throws while the skeleton or an error is drawn, so a test first
 * awaits a text of the loaded page.
 */
const page = () => within(screen.getByTestId('invoice'));

describe('InvoiceView', () => {
  it('an unpaid invoice: its earliest failed charge, its summary, lines and the amount due', async () => {
    renderBackendScreen(backend.current, <InvoiceDetails id="2612-1001" status="Unpaid" />);
    expect(await screen.findByText('Ekki næg heimild á korti')).toBeTruthy();
    expect(page().getByText('Payment failed')).toBeTruthy();
    expect(page().getByText('December 2026')).toBeTruthy();
    expect(page().getByText('Amount due')).toBeTruthy();
    expect(page().getByText('Open PDF')).toBeTruthy();
    // Nothing in the cache from the list: no due date.
    expect(page().queryByText('Due date')).toBeNull();
    // Compares the order of the phone lines as well as their number.
    expect(
      page()
        .getAllByText(/^Farsími /)
        .map((node) => node.props.children),
    ).toEqual(['Farsími 6901001', 'Farsími 6901011']);
  });

  it('an invoice without lines shows the lines title alone', async () => {
    // This invoice belongs to another customer than the default one, so the user and the claims
    // are switched together.
    renderBackendScreen(backend.current, <InvoiceDetails id="2610-1002" status="Paid" />, {
      user: 'jon',
      claims: { sub: 'cust-1002', customer_id: 'cust-1002', ssn: '0511853319', name: 'Jón' },
    });
    expect(await screen.findByText('Line items')).toBeTruthy();
    expect(screen.queryByText('Quantity')).toBeNull();
    expect(screen.getByText('8.990 kr.')).toBeTruthy();
  });

  it.each([
    ['Paid', 'its badge alone', true],
    [undefined, 'no badge, no attempt box and no amount due', false],
  ])('with status %s: %s', async (status, _, badge) => {
    renderBackendScreen(backend.current, <InvoiceDetails id="2612-1001" status={status} />);
    // This label is drawn whatever the status, so awaiting it makes the absence checks below run
    // on a loaded page.
    await screen.findByText('Invoice number');
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(screen.queryByText('Amount due')).toBeNull();
    expect(screen.queryByTestId('status-badge') !== null).toBe(badge);
  });

  it('a credit invoice number in any case leads to the list without asking for it', async () => {
    // The list's route is a stub that gives the redirect somewhere to land.
    const { app, sent } = renderBackendScreen(
      backend.current,
      <InvoiceDetails id="aF2610-1001" />,
      {
        routes: { 'backstage/invoices/index': () => null },
      },
    );
    await waitFor(() => expect(app.getPathname()).toBe('/backstage/invoices'));
    expect(sent.map(({ name }) => name)).not.toContain('InvoiceDetail');
  });

  it('escalates its error texts on each failure and offers only the way back from the third', async () => {
    const { app } = renderBackendScreen(backend.current, <InvoiceDetails id="2612-1001" />, {
      refuse: { InvoiceDetail: 'down' },
    });
    // The first load and two retries make three failures: the passes of this loop see texts 1 and
    // 2, each ending in a retry, and the second retry leads to text 3.
    for (const n of [1, 2]) {
      expect(await screen.findByText(t(`errors.default.descriptions.${n}`))).toBeTruthy();
      expect(screen.getByText(t(`errors.titles.${n}`))).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
    }
    expect(await screen.findByText(t('errors.default.descriptions.3'))).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(app.getPathname()).toBe('/');
  });

  it('the support button starts the native chat with the customer, after its event', async () => {
    const native = { startChat: jest.fn(async () => undefined), endChat: jest.fn() };
    NativeModules.ZendeskChat = native;
    renderBackendScreen(backend.current, <InvoiceDetails id="2612-1001" status="Unpaid" />);
    // The event is tracked only once the invoice is loaded, so the press has to wait for its
    // content.
    await screen.findByText('Payment failed');
    await act(async () => fireEvent.press(screen.getByText('Contact customer support')));
    expect(native.startChat).toHaveBeenCalledWith(
      expect.objectContaining({
        visitor: { name: 'Anna Þórsdóttir', email: 'anna@example.invalid', phone: '6901001' },
      }),
    );
    expect(events.map((event) => event.eventName)).toContain(
      'invoices_invoice_details_customer_support_clicked',
    );
  });
});
