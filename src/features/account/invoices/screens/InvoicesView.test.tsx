/*
 * Renders the invoice screen against a local backend and judges it by the operations it sends, the
 * entries its list holds and the route it ends on. `sent` collects the operations with their
 * variables in sending order, so paging, refreshing and filtering can be checked as a sequence of
 * requests. End-of-list and pull signals are given by calling the props of the list and its
 * refresh control directly, with no scrolling involved. Entries are counted from the list's data,
 * since a virtualized list need not render each row.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { recordEvents } from '@test/support/analytics';
import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { InvoicesView } from './InvoicesView';

// Anna: sixteen invoices on two pages, December and September 2026 unpaid, a credit note
// "AF2610-1001" and the statement copy "afskr2506-1001".
const backend = localBackendForFile();
const events = recordEvents();

/**
 * Looked up again on each call: the screen swaps between a plain scroll view and the list, and a
 * render hands the list new callbacks. Props kept from an earlier render would still run with that
 * render's page number.
 */
const list = () => screen.UNSAFE_getByType(FlashList).props;
/** The invoice numbers the list holds, rendered or not. */
const held = (): string[] =>
  screen.UNSAFE_queryAllByType(FlashList).length
    ? list()
        .data.filter((entry: { _type: string }) => entry._type === 'invoice')
        .map((entry: { invoiceId: string }) => entry.invoiceId)
    : [];
/**
 * Reduces the sent operations to [page, status] pairs, with null where no status was sent: the
 * first load becomes [1, null] and the unpaid filter's request [1, 'Unpaid'].
 */
const invoicePages = (sent: { name: string; variables: any }[]) =>
  sent
    .filter(({ name }) => name === 'Invoices')
    .map(({ variables }) => [variables.input.page, variables.input.invoiceStatus ?? null]);

describe('InvoicesView', () => {
  it('lists the invoices by month; a credit invoice neither opens nor asks for its detail', async () => {
    const { app, sent } = renderBackendScreen(backend.current, <InvoicesView />, {
      routes: { 'backstage/invoices/[id]': () => null },
    });
    expect(await screen.findByText('December 2026')).toBeTruthy();
    const credit = await screen.findByTestId('invoice-AF2610-1001');
    expect(within(credit).getByText('Kreditreikningur – október 2026')).toBeTruthy();
    fireEvent.press(credit);
    expect(app.getPathname()).toBe('/screen');
    // Wait until some invoice has asked for its detail; before that, the check that the credit
    // note is not among them would pass on an empty list.
    await waitFor(() => expect(sent.some(({ name }) => name === 'InvoiceDetail')).toBe(true));
    const details = sent.filter(({ name }) => name === 'InvoiceDetail');
    expect(details.map(({ variables }) => variables.invoiceId)).not.toContain('AF2610-1001');
    expect(sent.some(({ name }) => name === 'CustomerUnpaidClaims')).toBe(true);

    fireEvent.press(screen.getByTestId('invoice-2612-1001'));
    expect(app.getPathname()).toBe('/backstage/invoices/2612-1001');
  });

  it('asks for the next page once however often the end is reached, and a pull starts over', async () => {
    const { sent } = renderBackendScreen(backend.current, <InvoicesView />);
    await screen.findByText('December 2026');
    // Both signals fall into one act, before the first request can settle, so the second one meets
    // the `loadingMore` guard.
    act(() => {
      list().onEndReached();
      list().onEndReached();
    });
    // Ten invoices from page one and six from page two, merged into one list.
    await waitFor(() => expect(held()).toHaveLength(16));
    expect(invoicePages(sent)).toEqual([
      [1, null],
      [2, null],
    ]);
    // The last page says there is no other.
    act(() => list().onEndReached());
    expect(invoicePages(sent)).toHaveLength(2);

    // The refetch puts page one's ten invoices in place of the merged sixteen and the page counter
    // returns to 1, which is why the next end signal asks for page 2 and not 3.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(invoicePages(sent).at(-1)).toEqual([1, null]);
    act(() => list().onEndReached());
    await waitFor(() => expect(invoicePages(sent).at(-1)).toEqual([2, null]));
  });

  it('a chip filters, the same chip clears it; each tap names its chip', async () => {
    const { sent } = renderBackendScreen(backend.current, <InvoicesView />);
    await screen.findByText('December 2026');
    fireEvent.press(screen.getByLabelText('Unpaid'));
    await waitFor(() => expect(held()).toEqual(['2612-1001', '2609-1001']));
    fireEvent.press(screen.getByLabelText('Unpaid'));
    await waitFor(() => expect(held()).toHaveLength(10));
    // Clearing the filter has to ask for page one again, so three requests are expected although
    // the unfiltered page was loaded before.
    expect(invoicePages(sent)).toEqual([
      [1, null],
      [1, 'Unpaid'],
      [1, null],
    ]);
    // The event names the chip that was tapped, not the filter that results, so choosing and
    // clearing give two equal events.
    expect(events.filter((event) => event.eventName === 'invoices_list_filter_applied')).toEqual([
      { eventName: 'invoices_list_filter_applied', properties: { filter_name: 'unpaid' } },
      { eventName: 'invoices_list_filter_applied', properties: { filter_name: 'unpaid' } },
    ]);
  });

  // These claims carry no customer id, so both queries are skipped and the placeholder, which
  // needs an id, gives way to the empty state.
  it('without a customer id asks for nothing and shows the empty state, whose button goes back', async () => {
    const { app, sent } = renderBackendScreen(backend.current, <InvoicesView />, {
      user: 'gestur',
      claims: { sub: 'x', name: 'Gestur', ssn: '0101302989' },
    });
    expect(await screen.findByText('No invoices found')).toBeTruthy();
    // The prefix covers the list request and the detail request alike.
    expect(sent.filter(({ name }) => name.startsWith('Invoice'))).toEqual([]);
    fireEvent.press(screen.getByText('Back'));
    expect(app.getPathname()).toBe('/');
  });
});
