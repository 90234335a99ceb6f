import { useState } from 'react';

const FALLBACK_PICTURES: readonly number[] = [
  require('../../../../assets/images/tickets/ticket_1.png'),
  require('../../../../assets/images/tickets/ticket_2.png'),
  require('../../../../assets/images/tickets/ticket_3.png'),
  require('../../../../assets/images/tickets/ticket_4.png'),
];

/** The fallback picture of an id: the same for that id on every drawing, in every language. */
export function fallbackPictureOf(id: string): number {
  let hash = 0;
  for (let i = 0; i < id.length; i += 1) hash = (Math.imul(31, hash) + id.charCodeAt(i)) >>> 0;
  return FALLBACK_PICTURES[hash % FALLBACK_PICTURES.length]!;
}

/**
 * One of the fallback ticket pictures. With the id of what it stands for, the picture follows
 * from the id, so a card keeps its colours when the screen is drawn again (a language switch
 * rebuilds it); without one, a random picture kept for as long as the caller stays mounted.
 */
export function useImageFallback(id?: string): number {
  const [random] = useState(
    () => FALLBACK_PICTURES[Math.floor(Math.random() * FALLBACK_PICTURES.length)]!,
  );
  return id ? fallbackPictureOf(id) : random;
}
