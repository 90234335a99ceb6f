/*
 * Checks the pure invoice helpers without a screen or a server: the rules read from an invoice's
 * number, the grouping of a list under month headings, and the choices and texts of the detail
 * screen. Small factories build the records with a few fields and cast them to the types the
 * helpers take. Month names and payment texts depend on the current language, which is set once
 * before the first test. The block that changes it puts English back after each case, since the
 * tests after it expect English words.
 */
import { initLanguage, setLanguage } from '@/core/language/languageStore';
import type { InvoicePreviewFragment } from '@/graphql/generated/operations';
import type { UILanguage } from '@/i18n/languages';

import {
  chosenClaim,
  earliestAttempt,
  paymentText,
  periodText,
  sortedTopLines,
} from './invoiceDetailModel';
import { hasInvoicePdf, invoicePdfFileName, isCreditInvoice } from './invoiceNumbers';
import { invoiceSections } from './invoiceSections';

// As the app's start does: the device's language, English.
beforeAll(initLanguage);

describe('invoice numbers', () => {
  // The prefix decides both answers, in any letter case: "af" makes a credit invoice, and the
  // longer "afskr" takes the PDF away as well, so AF2610-1001 is a credit invoice that still has a
  // PDF. An empty number matches neither prefix and counts as an ordinary invoice.
  it.each([
    ['2612-1001', false, true],
    ['AF2610-1001', true, true],
    ['aF2610', true, true],
    ['afskr2506-1001', true, false],
    ['AFSKR2506', true, false],
    ['', false, true],
  ])('%s: credit %s, has a PDF %s', (number, credit, pdf) => {
    expect([isCreditInvoice(number), hasInvoicePdf(number)]).toEqual([credit, pdf]);
  });

  // Other characters are dropped, not replaced: "../../etc/passwd" loses its dots and slashes and
  // becomes "etcpasswd".
  it.each([
    ['2612-1001', 'invoice-2612-1001.pdf'],
    ['../../etc/passwd', 'invoice-etcpasswd.pdf'],
    ['a b/c?d.e_f', 'invoice-abcde_f.pdf'],
  ])('%s is saved as %s', (number, name) => {
    expect(invoicePdfFileName(number)).toBe(name);
  });
});

/**
 * `date` stays a key of the row even when its value is null or undefined, which matters because
 * the grouping tests for the key and not for the value.
 */
const row = (invoiceId: string, date: string | null | undefined): InvoicePreviewFragment =>
  ({
    __typename: 'Invoice',
    id: invoiceId,
    invoiceId,
    date,
    totalAmount: 0,
  }) as InvoicePreviewFragment;

describe('invoiceSections', () => {
  it('one heading per month where it first occurs, also when its invoices came on two pages', () => {
    // "b" on the first page and "c" on the second share November, and groups are keyed by year and
    // month, so "c" joins the heading that "b" opened.
    const page1 = [row('a', '2026-12-02T09:00:00Z'), row('b', '2026-11-02T09:00:00Z')];
    const page2 = [row('c', '2026-11-20T09:00:00Z'), row('d', '2026-10-02T09:00:00Z')];
    const titles = invoiceSections([...page1, ...page2]).map((entry) =>
      entry._type === 'sectionHeader' ? entry.title : entry.invoiceId,
    );
    expect(titles).toEqual(['December 2026', 'a', 'November 2026', 'b', 'c', 'October 2026', 'd']);
  });

  it('leaves out nulls and records without a date; an empty date gives an empty heading', () => {
    // Takes the `date` key off altogether, which is what drops a record. The rows with an empty
    // and a null date keep the key and fall into one group, hence a single heading before both.
    const { date: _none, ...undated } = row('x', '');
    const entries = invoiceSections([
      null,
      undated as InvoicePreviewFragment,
      row('e', ''),
      row('n', null),
    ]);
    expect(
      entries.map((entry) =>
        entry._type === 'sectionHeader' ? `#${entry.title}` : entry.invoiceId,
      ),
    ).toEqual(['#', 'e', 'n']);
  });
});

describe('month names in each language', () => {
  afterEach(() => setLanguage('en'));

  // A heading names the month on its own: Polish takes the nominative, not the genitive of a date.
  it.each<[UILanguage, string[], string]>([
    ['en', ['December 2026', 'November 2026', 'May 2026'], 'Dec 2026 - Jan 2027'],
    ['is-IS', ['Desember 2026', 'Nóvember 2026', 'Maí 2026'], 'Des. 2026 - Jan. 2027'],
    ['pl', ['Grudzień 2026', 'Listopad 2026', 'Maj 2026'], 'Gru 2026 - Sty 2027'],
  ])('%s: the list headings %j, a period %s', (code, headings, across) => {
    setLanguage(code);
    const sections = invoiceSections([
      row('a', '2026-12-02T09:00:00Z'),
      row('b', '2026-11-02T09:00:00Z'),
      row('c', '2026-05-02T09:00:00Z'),
    ]);
    expect(
      sections.flatMap((entry) => (entry._type === 'sectionHeader' ? [entry.title] : [])),
    ).toEqual(headings);
    // A period within one month must read exactly as the list's heading does; one across months
    // uses the short names, capitalised at both ends.
    expect(periodText('2026-12-01', '2026-12-31')).toBe(headings[0]);
    expect(periodText('2026-12-15', '2027-01-14')).toBe(across);
  });
});

describe('the invoice detail', () => {
  it.each([
    ['one month', '2026-12-01', '2026-12-31', 'December 2026'],
    ['two months', '2026-11-15', '2026-12-14', 'Nov 2026 - Dec 2026'],
    ['no end', '2026-12-01', null, '-'],
  ])('period across %s', (_, start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  const saved = (paymentDescription: string | null) =>
    ({ __typename: 'InvoicePayment', id: 'p', type: 'SavedPayment', paymentDescription }) as never;
  // The last four characters of a saved card's description decide its text: "4242" is above 0 and
  // is named, while "0000" gives 0, "abcd" gives no number and a missing description is read as
  // "0".
  it.each([
    ['a card ending in digits', saved('Visa 424242******4242'), 'Paid with card ending in 4242'],
    ['a card ending in zeros', saved('Visa ****0000'), 'Paid with card'],
    ['a card ending in letters', saved('Visa 4242abcd'), 'Paid with card'],
    ['a card without a description', saved(null), 'Paid with card'],
    ['a bank claim', { type: 'Bank', paymentDescription: 'x' } as never, 'Paid in bank'],
    [
      'another way',
      { type: 'OnBill', paymentDescription: 'Greitt af fyrirtæki' } as never,
      'Greitt af fyrirtæki',
    ],
    ['no payment', null, ''],
  ])('paid by %s', (_, payment, text) => {
    expect(paymentText(payment)).toBe(text);
  });

  it('the claim due last of this invoice, never one without a due date', () => {
    const claim = (invoiceId: string, dueDate: string | null) =>
      ({ __typename: 'UnpaidClaim', invoiceId, claimNumber: 'k', dueDate }) as never;
    // The claim of invoice 2 is due latest but belongs elsewhere, so the choice is between 1 and
    // 20 December.
    expect(
      chosenClaim(
        [
          null,
          claim('1', '2026-12-01'),
          claim('2', '2027-01-01'),
          claim('1', '2026-12-20'),
          claim('1', null),
        ],
        '1',
      ),
    ).toMatchObject({ dueDate: '2026-12-20' });
    expect(chosenClaim([claim('1', null)], '1')).toBeUndefined();
  });

  it('the earliest charge attempt; one without a readable time comes last', () => {
    const attempt = (timeStamp: string | null, message: string) =>
      ({ timeStamp, message }) as never;
    // The unreadable time ranks as Infinity, so it gives way to the first readable one although it
    // stands first in the list.
    expect(
      earliestAttempt([
        attempt('garbage', 'x'),
        attempt('2026-12-06T06:00:00Z', 'later'),
        attempt('2026-12-03T06:00:00Z', 'first'),
      ]),
    ).toMatchObject({ message: 'first' });
  });

  it('only lines of the line type are drawn, the top level dearest first', () => {
    const line = (id: string, amount: number | null, __typename = 'InvoiceLine') => ({
      __typename,
      id,
      amount,
    });
    // The null entry and "d" are filtered out before sorting; the rest stand at 900, 100 and 0,
    // the last being the null amount of "b".
    expect(
      sortedTopLines([
        line('a', 100),
        null,
        line('b', null),
        line('c', 900),
        line('d', 5, 'Other'),
      ]).map((entry) => entry.id),
    ).toEqual(['c', 'a', 'b']);
  });
});
