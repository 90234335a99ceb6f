import type { RefillFragment } from '@/graphql/generated/operations';

/** What a refill card or row shows. */
export type RefillOptionContent = {
  title?: { text: string };
  shortTitle: string;
  info?: { text: string };
  /** Left out for a card without a price. */
  amount?: { number: number };
};

/** A refill as its card shows it. */
export const refillOptionContent = (refill: RefillFragment): RefillOptionContent => ({
  title: { text: refill.title ?? '' },
  shortTitle: refill.shortTitle ?? '',
  info: { text: refill.dataInEurope ?? '' },
  amount: { number: refill.price ?? 0 },
});
