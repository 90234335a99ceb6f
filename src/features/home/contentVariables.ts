import { ravoEnv } from '@/core/config/env';
import { getLanguage } from '@/core/language/languageStore';

/**
 * A content query's variables with the two every content query carries: drafts outside
 * production, and the language the app shows. Both are read at the call.
 */
export function withContentfulVariables<V extends object>(
  variables: V,
): Omit<V, 'preview' | 'locale'> & { preview: boolean; locale: string } {
  return { ...variables, preview: ravoEnv.environment !== 'production', locale: getLanguage() };
}
