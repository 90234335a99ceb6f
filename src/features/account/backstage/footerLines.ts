import { DATE_TIME_FORMATS, format } from '@/core/format/format';

/**
 * The running update as one line: the start of its id (only an id longer than 6 characters)
 * and its publication date; null when neither is there.
 */
export function updateLine(update: {
  updateId: string | null;
  createdAt: Date | null;
}): string | null {
  if (!update.updateId) return null;
  const parts: string[] = [];
  if (update.updateId.length > 6) parts.push(update.updateId.slice(0, 6));
  if (update.createdAt) parts.push(format.date(update.createdAt, DATE_TIME_FORMATS.date));
  const line = parts.join(' - ');
  return line || null;
}
