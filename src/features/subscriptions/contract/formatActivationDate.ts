import { format } from '@/core/format/format';

/** The planned activation as a day with the month's full name ("5.March") and a time ("14:30"). */
export function formatActivationDate(value?: string | null): { date: string; time: string } {
  if (!value) return { date: '', time: '' };
  return { date: format.date(value, 'd.MMMM'), time: format.date(value, 'HH:mm') };
}

/** Whether the planned activation is a readable moment still ahead. */
export function isComingActivation(value: string | null | undefined, now = Date.now()): boolean {
  const at = value ? Date.parse(value) : NaN;
  return !Number.isNaN(at) && at > now;
}
