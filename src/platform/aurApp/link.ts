/** The Aur app's link to one payment; the origin id is data, so it is percent-encoded. */
export function aurPaymentLink(originId: string | null | undefined): string {
  return originId ? `aur://tlist/${encodeURIComponent(originId)}` : 'aur://tlist';
}
