import { t } from '@/i18n/i18n';

/** Builds a two-way table: each name gives its number and each number its name. */
function twoWay<const T extends Record<string, number>>(names: T) {
  const table: Record<string | number, string | number> = { ...names };
  for (const [name, value] of Object.entries(names)) table[value] = name;
  return table as T & { readonly [value: number]: keyof T & string };
}

/** The backend's order statuses. */
export const OrderStatus = twoWay({
  New: 0,
  Cancelled: 1,
  Abandoned: 2,
  PaymentPending: 3,
  Processing: 4,
  PickupAvailable: 5,
  Shipped: 6,
  Problem: 7,
  Completed: 8,
});

/** The backend's statuses of one payment. */
export const PaymentStatus = twoWay({
  Success: 0,
  Pending: 1,
  Error: 2,
  Cancelled: 3,
  PendingInteraction: 4,
});

/** Order statuses that end polling: the order is paid. */
export const isFinalOrderStatus = (status: number | null | undefined) =>
  status === OrderStatus.Processing || status === OrderStatus.Completed;

/** A checkout mutation answered with an `error` member. */
export class CheckoutError extends Error {
  readonly code: string | null | undefined;
  constructor(message: string, code?: string | null) {
    super(message);
    this.name = 'CheckoutError';
    this.code = code;
  }
}

/** A payment seen ending badly while polling: `message` titles the alert. */
export class PollingError extends Error {
  readonly description: string;
  readonly code: 'cancelled' | 'error';
  constructor(message: string, description: string, code: 'cancelled' | 'error') {
    super(message);
    this.name = 'PollingError';
    this.description = description;
    this.code = code;
  }
}

/** What the alert says of a payment that ended badly; none for one that did not. */
export function pollingErrorOf(
  payment: { status: number | null; message: string | null } | null | undefined,
): PollingError | undefined {
  const description = payment?.message ?? '';
  if (payment?.status === PaymentStatus.Cancelled) {
    return new PollingError(t('payment.checkout.paymentAlert.aborted'), description, 'cancelled');
  }
  if (payment?.status === PaymentStatus.Error) {
    return new PollingError(t('payment.checkout.paymentAlert.failed'), description, 'error');
  }
  return undefined;
}
