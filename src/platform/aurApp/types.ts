export type AurApp = {
  /** Whether the Aur payment app can be handed a payment here. */
  isAvailable(): boolean;
  /** Opens the Aur app on the payment of `originId`; rejects when the app can't be opened. */
  openPayment(originId: string | null | undefined): Promise<void>;
};
