import type { ReactNode } from 'react';

import { headingRole, P, palette } from '@/ui/start';

/** The large bold title at the top of a generic sheet. */
export function SheetHeading({ children }: { children: ReactNode }) {
  return (
    <P {...headingRole(2)} size="l" fontWeight={700} color={palette.gray.white}>
      {children}
    </P>
  );
}

/** The small text under a generic sheet's title. */
export function SheetDescription({ children }: { children: ReactNode }) {
  return (
    <P size="s" color={palette.gray[300]}>
      {children}
    </P>
  );
}
