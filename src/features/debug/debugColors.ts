import { palette } from '@/ui';

/** The developer screens' own signal colours: granted, destructive, muted and overdue texts. */
export const debugColors = {
  granted: '#4ade80',
  danger: '#ef4444',
  muted: '#9ca3af',
  overdue: '#f87171',
  value: '#e5e7eb',
  on: palette.main.green,
  off: palette.gray[700],
  reset: palette.main.amber,
} as const;
