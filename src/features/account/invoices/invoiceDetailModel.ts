import { format } from '@/core/format/format';
import { PaymentType } from '@/graphql/enums';
import type {
  ChargeAttemptFragment,
  InvoiceDetailFragment,
  UnpaidClaimFragment,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

const capitalised = (value: string, pattern: string) =>
  format.capitalize.firstLetter(format.date(value, pattern));

/**
 * "December 2026" within one month, "Nov 2026 - Dec 2026" across months, "-" without both ends:
 * the month's own name, as Polish says it without a day ("grudzień", not "grudnia").
 */
export function periodText(start?: string | null, end?: string | null): string {
  if (!start || !end) return '-';
  if (format.date(start, 'yyyy-MM') === format.date(end, 'yyyy-MM')) {
    return capitalised(start, 'LLLL yyyy');
  }
  return `${capitalised(start, 'LLL yyyy')} - ${capitalised(end, 'LLL yyyy')}`;
}

/** How the invoice was paid, in words; empty when there is nothing to say. */
export function paymentText(payment: InvoiceDetailFragment['invoicePayment'] | undefined): string {
  const description = payment?.paymentDescription;
  if (payment?.type === PaymentType.Bank) return t('invoices.paymentType.bank');
  if (payment?.type === PaymentType.SavedPayment) {
    const last4 = (description || '0').slice(-4);
    // A whole number read from the start, as far as the digits go.
    return parseInt(last4, 10) > 0
      ? t('invoices.paymentType.cardLast4', { last4 })
      : t('invoices.paymentType.card');
  }
  return description ?? '';
}

/** Of the invoice's claims with a due date, the one due last; the first of equals stays. */
export function chosenClaim(
  claims: readonly (UnpaidClaimFragment | null | undefined)[] | null | undefined,
  invoiceId: string,
): UnpaidClaimFragment | undefined {
  let chosen: UnpaidClaimFragment | undefined;
  for (const claim of claims ?? []) {
    if (!claim || claim.invoiceId !== invoiceId || !claim.dueDate) continue;
    if (!chosen || Date.parse(claim.dueDate) > Date.parse(chosen.dueDate!)) chosen = claim;
  }
  return chosen;
}

/**
 * The earliest charge attempt; attempts whose time cannot be read come last, in their order.
 */
export function earliestAttempt(
  attempts: readonly (ChargeAttemptFragment | null | undefined)[],
): ChargeAttemptFragment | undefined {
  const time = (attempt: ChargeAttemptFragment) => {
    const value = Date.parse(attempt.timeStamp ?? '');
    return Number.isNaN(value) ? Infinity : value;
  };
  return attempts
    .filter((attempt): attempt is ChargeAttemptFragment => !!attempt)
    .reduce<ChargeAttemptFragment | undefined>(
      (best, attempt) => (!best || time(attempt) < time(best) ? attempt : best),
      undefined,
    );
}

type Line = { __typename?: string; amount?: number | null };

/** The lines that are drawn: present and of the line type. */
export const drawnLines = <T extends Line>(
  lines: readonly (T | null | undefined)[] | null | undefined,
) => (lines ?? []).filter((line): line is T => !!line && line.__typename === 'InvoiceLine');

/** The top level, dearest first; a missing amount counts as 0. */
export const sortedTopLines = <T extends Line>(
  lines: readonly (T | null | undefined)[] | null | undefined,
) => [...drawnLines(lines)].sort((a, b) => (b.amount ?? 0) - (a.amount ?? 0));
