import { format } from '@/core/format/format';
import type { InvoicePreviewFragment } from '@/graphql/generated/operations';

export type InvoiceEntry =
  | { _type: 'sectionHeader'; title: string; key: string }
  | ({ _type: 'invoice' } & InvoicePreviewFragment);

/**
 * The list's entries: a heading per month in the order its first invoice is held, then that
 * month's invoices in their held order. Records without a `date` field are left out; a null
 * or empty date gives a month with an empty heading.
 */
export function invoiceSections(
  invoices: readonly (InvoicePreviewFragment | null | undefined)[],
): InvoiceEntry[] {
  const months = new Map<string, InvoicePreviewFragment[]>();
  for (const invoice of invoices) {
    if (!invoice || !('date' in invoice)) continue;
    const month = format.date(invoice.date, 'yyyy-MM');
    const group = months.get(month);
    if (group) group.push(invoice);
    else months.set(month, [invoice]);
  }
  return [...months].flatMap(([month, group]) => [
    {
      _type: 'sectionHeader' as const,
      key: `month-${month}`,
      // The month named on its own (Polish "grudzień", not the "grudnia" of a date).
      title: format.capitalize.firstLetter(format.date(month, 'LLLL yyyy')),
    },
    ...group.map((invoice) => ({ _type: 'invoice' as const, ...invoice })),
  ]);
}
