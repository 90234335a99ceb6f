import { t } from '@/i18n/i18n';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const MONTH = 30 * DAY;

/**
 * The time left in the current language: months beyond 31 days, else whole days, else
 * "0d 5h 12m". A duration that has run out reads as no time left; a non-number as "—".
 */
export function formatMillisRemaining(ms: number): string {
  if (!Number.isFinite(ms)) return '—';
  const left = Math.max(ms, 0);
  const months = Math.floor(left / MONTH);
  let days = Math.floor(left / DAY);
  let hours = Math.floor((left % DAY) / HOUR);
  let minutes = Math.round((left % HOUR) / MINUTE);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  if (hours === 24) {
    days += 1;
    hours = 0;
  }
  // The month count comes from the duration itself, not from the carried days.
  if (days > 31) return t('global.monthsRemaining', { mon: months });
  if (days > 0) return t('global.daysRemaining', { value: days });
  return t('global.timeRemaining', { d: days, h: hours, m: minutes });
}
