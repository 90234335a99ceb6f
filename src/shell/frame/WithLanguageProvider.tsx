import { Fragment, type ReactNode } from 'react';

import { useLanguage } from '@/core/language/languageStore';

/**
 * Everything inside is built anew when the language changes: the providers (the user context
 * announces its user again), the route stack with every screen's state, and the open sheets.
 */
export function WithLanguageProvider({ children }: { children: ReactNode }) {
  const language = useLanguage();
  return <Fragment key={language}>{children}</Fragment>;
}
