/** One line of the payment sheet's summary; `amount` is decimal text. */
export type ApplePaySummaryItem = { label: string; amount: string };

export type ApplePayRequest = {
  merchantIdentifier: string;
  paymentSummaryItems: ApplePaySummaryItem[];
};

/** What the payment sheet answers; the token's `paymentData` is JSON text. */
export type ApplePayPaymentData = {
  token?: {
    paymentData?: string;
    transactionIdentifier?: string;
    paymentMethod?: unknown;
  } | null;
} | null;

export type ApplePay = {
  /** Whether this device can pay with Apple Pay. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the payment sheet. Rejects with "User closed Apple Pay sheet." when the customer
   * closes it.
   */
  show(request: ApplePayRequest): Promise<ApplePayPaymentData | undefined>;
};
