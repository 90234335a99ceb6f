// Geometry of the staggered grid and the bundle cover, run on the animation thread each frame.

/** Scroll (plus extra offset) over which the right column rises by half a card. */
export const RISE_DISTANCE = 3000;

/** The offer id a grid card is keyed by: the search record's, else by GraphQL type. */
export function offerIdOf(item: unknown): string | undefined {
  const record = item as Record<string, unknown> | null;
  if (!record) return undefined;
  if (typeof record.objectID === 'string') return record.objectID;
  const field: Record<string, string> = {
    TwoForOne: 'twoForOneId',
    AppCoupon: 'appCouponId',
    FreeStuff: 'freeStuffId',
    PresaleEvent: 'presaleEventId',
  };
  const name = field[String(record.__typename)];
  if (!name) return undefined;
  const id = record.__typename === 'FreeStuff' ? (record.id ?? record[name]) : record[name];
  return id == null ? undefined : String(id);
}

/**
 * The two columns: by default even positions go right and odd ones left; keeping the list's
 * order puts even positions left. Each column keeps the list's order.
 */
export function splitColumns<T>(items: readonly T[], keepListOrder = false) {
  const even = items.filter((_, index) => index % 2 === 0);
  const odd = items.filter((_, index) => index % 2 === 1);
  return keepListOrder ? { left: even, right: odd } : { left: odd, right: even };
}

/** How far up the right column moves: none when pulled down, half a card from 3000 on. */
export function columnRise(scrollOffset: number, extraOffset: number, offerHeight: number) {
  'worklet';
  const s = scrollOffset + extraOffset;
  if (s < 0) return 0;
  return -(Math.min(s, RISE_DISTANCE) / RISE_DISTANCE) * (offerHeight / 2);
}

/** The cover's zoom when pulled: scale 2 from 400 px, a lift of 100 px from 300 px. */
export function pullZoom(scrollOffset: number) {
  'worklet';
  const pulled = Math.max(0, -scrollOffset);
  return {
    scale: 1 + Math.min(pulled, 400) / 400,
    translateY: -(Math.min(pulled, 300) / 300) * 100,
  };
}

/** Less than one visible height from the end of the content. */
export function isNearEnd(contentHeight: number, offset: number, visibleHeight: number) {
  return contentHeight - (offset + visibleHeight) < visibleHeight;
}
