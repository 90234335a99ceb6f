import { useState } from 'react';

const FALLBACK_PICTURES: readonly number[] = [
  require('../../../../assets/images/tickets/ticket_1.png'),
  require('../../../../assets/images/tickets/ticket_2.png'),
  require('../../../../assets/images/tickets/ticket_3.png'),
  require('../../../../assets/images/tickets/ticket_4.png'),
];

/** One of the fallback ticket pictures, kept for as long as the caller stays mounted. */
export function useImageFallback(): number {
  const [picture] = useState(
    () => FALLBACK_PICTURES[Math.floor(Math.random() * FALLBACK_PICTURES.length)]!,
  );
  return picture;
}
