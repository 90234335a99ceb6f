import type { ChatCardDeck_CfFragment } from '@/graphql/generated/operations';

type CardItem = NonNullable<
  NonNullable<ChatCardDeck_CfFragment['cardsCollection']>['items'][number]
>;

export type ChatCardItem = { id: string; description: string };

/** A deck entry: a card and its place in the deck. */
export type DeckEntry = ChatCardItem & { deckIndex: number };

export const STACK_OFFSETS = [0, 16, 28] as const;
export const STACK_SCALES = [1, 0.85, 0.7] as const;
export const MAX_VISIBLE_CARDS = 3;
export const ROTATION_ANGLE = 15;

export function isValidChatCard(item: CardItem | null | undefined): item is CardItem & {
  description: string;
} {
  return !!item && item.description !== null && item.description !== undefined;
}

/** Fisher–Yates over a copy, with `random` giving numbers in [0, 1). */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Short decks are shown twice in a turn, so the stack always has cards behind the top one. */
export function buildDeck(cards: readonly ChatCardItem[]): DeckEntry[] {
  const entries = cards.length >= 2 && cards.length <= 5 ? [...cards, ...cards] : [...cards];
  return entries.map((card, deckIndex) => ({ ...card, deckIndex }));
}

/** One word per line for words of like length (4 characters or more), else a break at the first space. */
export function labelLines(label: string | null | undefined): string | null {
  if (!label) return null;
  const words = label.split(' ');
  if (words.length === 1) return label;
  const lengths = words.map((word) => word.length);
  const shortest = Math.min(...lengths);
  const longest = Math.max(...lengths);
  if (shortest >= 4 && shortest / longest >= 0.5) return words.join('\n');
  return label.replace(' ', '\n');
}

export const stackPosition = (deckIndex: number, activeIndex: number, count: number) => {
  'worklet';
  return (((deckIndex - activeIndex) % count) + count) % count;
};

const lerp = (from: number, to: number, s: number) => {
  'worklet';
  return from + (to - from) * s;
};

/** Scale, stack offset and opacity of a card at stack position `p` while the swipe is at `s`. */
export function stackLook(p: number, s: number) {
  'worklet';
  if (p === 0) return { scale: 1, offset: 0, opacity: 1 };
  if (p === 1) return { scale: lerp(0.85, 1, s), offset: lerp(16, 0, s), opacity: 1 };
  if (p === 2) return { scale: lerp(0.7, 0.85, s), offset: lerp(28, 16, s), opacity: 1 };
  if (p === MAX_VISIBLE_CARDS) {
    return { scale: lerp(0.7 * 0.9, 0.7, s), offset: lerp(28 + 12, 28, s), opacity: s };
  }
  return { scale: 0.7, offset: 0, opacity: 0 };
}

/** The card's rotation in degrees for its horizontal offset, growing on past a window width. */
export const rotationFor = (x: number, windowWidth: number) => {
  'worklet';
  return (x / windowWidth) * ROTATION_ANGLE;
};
