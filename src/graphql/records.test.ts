/*
 * Writes made-up answers into the app's real cache and checks what it keeps of an export and of
 * unpaid claims. Both queries are built here from one record fragment each, so the results depend
 * on that fragment and the cache policies, not on any screen's query. The last test looks at the
 * variant fragment's own content instead.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { createCache } from '@/core/api/cachePolicies';

import { document } from './document';
import {
  ProductVariantFragmentDoc,
  TransactionExportFragmentDoc,
  UnpaidClaimFragmentDoc,
} from './records';

const EXPORT = document<Record<string, unknown>>(
  `query ExportForCache { exportTransactions { ...TransactionExport } }`,
  TransactionExportFragmentDoc,
);
const CLAIMS = document<Record<string, unknown>>(
  `query ClaimsForCache { customerUnpaidClaims { ...UnpaidClaim } }`,
  UnpaidClaimFragmentDoc,
);

/**
 * Starts with a fresh cache on each call and returns it with the read, so a test can compare the
 * raw store with what a query gets back.
 */
const roundTrip = (query: TypedDocumentNode<Record<string, unknown>>, data: unknown) => {
  const cache = createCache();
  cache.writeQuery({ query, data: data as never });
  return { cache, read: cache.readQuery({ query }) as Record<string, any> };
};

describe('records in the cache', () => {
  it('keeps an export but neither its download token nor the national id', () => {
    const { cache, read } = roundTrip(EXPORT, {
      exportTransactions: {
        __typename: 'TransactionExport',
        downloadUrl: 'https://reikningar.ravo.is/pdf/2611-0042?dl=1',
        viewUrl: 'https://reikningar.ravo.is/pdf/2611-0042',
        fileName: 'reikningur-2611-0042.pdf',
        fileType: 'application/pdf',
        shortUrl: null,
        downloadParams: {
          __typename: 'TransactionDownloadParams',
          ssn: '0101302989',
          token: 'eyJhbGciOi.secret.part',
          ids: ['2611-0042'],
          from: '2026-11-01',
          to: '2026-11-30',
          view: 'pdf',
        },
      },
    });
    // Searching the whole serialized store catches the two values wherever they might be kept, not
    // just under `downloadParams`.
    const snapshot = JSON.stringify(cache.extract());
    expect(snapshot).not.toContain('0101302989');
    expect(snapshot).not.toContain('secret');
    // The dropped fields read back as null instead of making the read fail, and `ids` and `view`
    // survive beside them.
    expect(read.exportTransactions).toMatchObject({
      viewUrl: 'https://reikningar.ravo.is/pdf/2611-0042',
      downloadParams: { ssn: null, token: null, ids: ['2611-0042'], view: 'pdf' },
    });
  });

  it('holds claims that name one invoice as one record, the last written standing', () => {
    const claim = (claimNumber: string, dueDate: string | null) => ({
      __typename: 'UnpaidClaim',
      invoiceId: '2611-0042',
      claimNumber,
      dueDate,
    });
    const cache = createCache();
    const write = (...claims: unknown[]) =>
      cache.writeQuery({ query: CLAIMS, data: { customerUnpaidClaims: claims } as never });
    // Both claims carry the same invoice id, so they already fall into one record within this
    // single write. The next write then replaces K-7 with K-2, and its null `dueDate` overwrites
    // the earlier date.
    write(claim('K-1', '2026-12-02T00:00:00Z'), claim('K-7', '2026-12-09T00:00:00Z'));
    write(claim('K-2', null));
    expect(Object.keys(cache.extract())).toEqual(
      expect.arrayContaining(['UnpaidClaim:{"invoiceId":"2611-0042"}']),
    );
    expect(cache.extract()['UnpaidClaim:{"invoiceId":"2611-0042"}']).toMatchObject({
      claimNumber: 'K-2',
      dueDate: null,
    });
  });
});

describe('ProductVariant', () => {
  it('asks for the redemption count with literal arguments', () => {
    // The pattern relies on the arguments appearing in this order in the serialized document.
    expect(JSON.stringify(ProductVariantFragmentDoc)).toMatch(
      /"namespace".*"app_coupon".*"key".*"redemption_count"/,
    );
  });
});
