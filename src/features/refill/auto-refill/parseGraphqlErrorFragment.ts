import { t } from '@/i18n/i18n';

type ErrorMember = { code?: string | null; message?: string | null };

/** The error toast of a failed automatic-refill change; nothing when the error has no code. */
export function parseGraphqlErrorFragment(
  error: ErrorMember,
): { title: string; message: string } | undefined {
  if (!error.code) return undefined;
  // The backend puts a JSON object with a `message` member into the error's message.
  let detail: unknown;
  try {
    const parsed: unknown = JSON.parse(error.message ?? '');
    if (parsed === null) throw new Error('no detail');
    detail = (parsed as { message?: unknown }).message;
  } catch {
    detail = t('global.mutationError.unknownError');
  }
  return {
    title: t('global.errors.title'),
    message: t(`global.mutationError.${error.code}`, { message: detail }),
  };
}
