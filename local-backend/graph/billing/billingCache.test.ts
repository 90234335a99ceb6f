/** @jest-environment ./test/environments/node.js */
// Real answers of the local backend, written to the app's cache, meet the cache rules of billing.
import type { TypedDocumentNode } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';

import { createCache } from '../../../src/core/api/cachePolicies';
import * as invoices from '../../../src/graphql/invoices';
import * as refills from '../../../src/graphql/refills';
import * as shop from '../../../src/graphql/shop';
import { backendForFile } from '../../testing';

const { send } = backendForFile();

/** Asks the backend as the client would (type names added) and writes the answer to `cache`. */
async function fetchInto<T>(
  cache: ReturnType<typeof createCache>,
  doc: TypedDocumentNode<T, any>,
  variables: Record<string, unknown>,
  user?: string,
) {
  // Type names are added before both the request and the write, because the cache files its
  // records and applies its merge rules by type name.
  const query = addTypenameToDocument(doc);
  const reply = await send(query, variables, user);
  // A failed reply stops the test here, before an incomplete answer can reach the cache.
  expect(reply.errors).toBeUndefined();
  cache.writeQuery({ query, variables, data: reply.data as never });
  // The returned reader keeps the query but takes its own variables, so a test can write under one
  // page and read under another.
  return (variables: Record<string, unknown>) =>
    cache.readQuery({ query, variables }) as Record<string, any>;
}

describe('billing records in the cache', () => {
  it('keeps one invoice list per filter: page 1 replaces it, later pages append', async () => {
    const cache = createCache();
    // Left undefined, invoiceStatus asks for the unfiltered list.
    const input = (page: number, invoiceStatus?: string) => ({
      input: { page, per_page: 10, customerId: 'cust-1001', invoiceStatus },
    });
    const read = await fetchInto(cache, invoices.InvoicesDocument, input(1), 'anna');
    await fetchInto(cache, invoices.InvoicesDocument, input(2), 'anna');
    const all = read(input(2)).invoices;
    // The read names page 2 yet gives all 16 rows, 10 from the first page and 6 from the second:
    // the page number does not separate lists, but the status does.
    expect(all.invoices).toHaveLength(16);
    expect(all.pageInfo.hasNextPage).toBe(false);

    await fetchInto(cache, invoices.InvoicesDocument, input(1, 'Unpaid'), 'anna');
    expect(read(input(1, 'Unpaid')).invoices.invoices.map((row: any) => row.status)).toEqual([
      'Unpaid',
      'Unpaid',
    ]);
    // The Unpaid answer went into a list of its own and left the 16 unfiltered rows alone.
    expect(read(input(1)).invoices.invoices).toHaveLength(16);

    await fetchInto(cache, invoices.InvoicesDocument, input(1), 'anna');
    // Fetching page 1 again drops the appended rows, so the list goes from 16 back to 10.
    expect(read(input(1)).invoices.invoices).toHaveLength(10);
  });

  it('grows a collection page by page behind the cursor and starts over without one', async () => {
    const cache = createCache();
    // A null cursor asks for the first page; any later page needs the end cursor of the one before
    // it.
    const vars = (after: string | null) => ({
      id: 'gid://shopify/Collection/jolagjafir',
      first: 10,
      after,
    });
    const read = await fetchInto(cache, shop.ProductCollectionDocument, vars(null));
    const first = read(vars(null)).collection_shopify.products;
    await fetchInto(cache, shop.ProductCollectionDocument, vars(first.pageInfo.endCursor));
    // Reading without a cursor gives the grown list, the first ten edges unchanged and in front.
    // Its page info has to come from the latest page, or the next fetch would repeat a cursor.
    const grown = read(vars(null)).collection_shopify.products;
    expect(grown.edges).toHaveLength(20);
    expect(grown.edges.slice(0, 10)).toEqual(first.edges);
    expect(grown.pageInfo.hasNextPage).toBe(true);

    await fetchInto(cache, shop.ProductCollectionDocument, vars(null));
    // A fetch without a cursor starts over, so the 20 edges shrink to 10.
    expect(read(vars(null)).collection_shopify.products.edges).toHaveLength(10);
  });

  it('asks a product for its first hundred variants and its first picture', async () => {
    const read = await fetchInto(createCache(), shop.ProductDocument, { handle: 'simahulstur' });
    const product = read({ handle: 'simahulstur' }).product_shopify;
    // Only the handle is passed, so the limits of 100 variants and one picture come from the query
    // document itself.
    expect(product.variants.edges).toHaveLength(100);
    expect(product.images.edges).toHaveLength(1);
  });

  it('shares one card record between the automatic refills it pays', async () => {
    const cache = createCache();
    // Two different refills on two subscriptions, set up by the same customer, each bring back the
    // card that pays.
    for (const [refillId, subscriptionId] of [
      ['ref-pd-20gb', '6901001'],
      ['ref-ph-2000', '6901011'],
    ]) {
      await fetchInto(
        cache,
        refills.ChangeAutoRefillDocument,
        { changeAutoRefillInput: { refillId, activateMonthly: true }, subscriptionId },
        'anna',
      );
    }
    const cards = Object.keys(cache.extract()).filter((key) =>
      key.startsWith('PaymentMethodInfo:'),
    );
    // The key is built from the masked number and the expiry, so both answers land in one entry.
    // Had the refill or subscription been part of it, two keys would be listed.
    expect(cards).toEqual([
      'PaymentMethodInfo:{"maskedCardNumber":"424242******4242","expiryMonth":"08","expiryYear":"27"}',
    ]);
  });
});
