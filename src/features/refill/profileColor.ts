/*
 * Maps a rate plan to a palette colour, with ocean as the fallback for missing and unlisted plans.
 */
import type { SubscriptionFragment } from '@/graphql/generated/operations';
import { palette } from '@/ui';

/** The colour of a subscription's icon, by its rate plan. */
export function profileColor(rateplan: SubscriptionFragment['rateplan']): string {
  if (!rateplan) return palette.main.ocean;
  // Must come before the switch, or a VIP plan would get the colour of its type.
  if (rateplan.isVip) return palette.main.purple;
  switch (rateplan.typeId) {
    case 'fiber':
      return palette.main.yellow;
    case 'internet':
      return palette.main.green;
    case 'mobile':
      return rateplan.isPrepaid ? palette.main.pink : palette.main.ocean;
    case 'unregistered':
      return palette.main.pink;
    default:
      return palette.main.ocean;
  }
}
