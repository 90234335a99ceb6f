import type { RedemptionChannelFragment } from '@/graphql/generated/operations';

export type RedemptionChannel = Pick<RedemptionChannelFragment, 'type' | 'data'>;

const RANK: Record<string, number> = { SMS: 0, COUPONCODE: 1, WEBSITE: 2, BARCODE: 3 };
const rankOf = (channel: RedemptionChannel) => RANK[channel.type ?? ''] ?? 4;

/** The channels in the sheet's order; ties keep their order, the given list is left alone. */
export function sortChannels(
  channels: readonly RedemptionChannel[] | null | undefined,
): RedemptionChannel[] {
  // Array sort is stable, so channels of one rank stay as they came.
  return [...(channels ?? [])].sort((a, b) => rankOf(a) - rankOf(b));
}

/** A code as the cards draw it: one blank between each two characters. */
export const formatCodeForDisplay = (code: string) => [...code].join(' ');
