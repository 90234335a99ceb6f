import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import { t } from '@/i18n/i18n';

const DAY_MS = 86_400_000;

export type PresaleWindow = {
  /** Until the opening, 0 once it has passed. */
  opensIn: number;
  /** Until the closing, 0 once it has passed. */
  closesIn: number;
  /** Closing minus opening; not held to positive values. */
  openFor: number;
  countdown: string;
  moreThanDay: boolean;
  countdownDate: string;
};

const two = (value: number) => String(value).padStart(2, '0');

/** "2d 5h" from a day on, else "HH:MM:SS"; the same in every time zone. */
export function countdownText(ms: number): string {
  const seconds = Math.trunc(ms / 1000);
  const hours = Math.trunc(seconds / 3600);
  if (hours >= 24) {
    const days = Math.trunc(hours / 24);
    const rest = hours % 24;
    const dayText = `${days}${t('presale.daysShort')}`;
    return rest > 0 ? `${dayText} ${rest}${t('presale.hoursShort')}` : dayText;
  }
  const minutes = Math.trunc((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

export function parsePresale(
  { presaleOpens, presaleCloses }: { presaleOpens?: string | null; presaleCloses?: string | null },
  now = Date.now(),
): PresaleWindow {
  const opens = Date.parse(presaleOpens ?? '');
  const closes = Date.parse(presaleCloses ?? '');
  const ahead = (instant: number) => (instant > now ? instant - now : 0);
  const opensIn = ahead(opens);
  const closesIn = ahead(closes);
  return {
    opensIn,
    closesIn,
    openFor: closes - opens,
    countdown: countdownText(opensIn > 0 ? opensIn : closesIn),
    moreThanDay: opensIn >= DAY_MS,
    countdownDate: format.date(presaleOpens, DATE_TIME_FORMATS.dateTime),
  };
}

export type PresaleState =
  | { kind: 'standbyLong' | 'standby' | 'closed'; label: string }
  | { kind: 'open'; countdown: string; closesIn: number; progress: number };

/** What the call to action shows at this moment; only "open" takes presses. */
export function presaleState(window: PresaleWindow): PresaleState {
  if (window.opensIn > 0 && window.moreThanDay) {
    return { kind: 'standbyLong', label: `${t('presale.standbyLong')} ${window.countdownDate}` };
  }
  if (window.opensIn > 0) {
    return { kind: 'standby', label: `${t('presale.standby')} ${window.countdown}` };
  }
  if (window.closesIn > 0) {
    return {
      kind: 'open',
      countdown: window.countdown,
      closesIn: window.closesIn,
      progress: 1 - (window.openFor - window.closesIn) / window.openFor,
    };
  }
  return { kind: 'closed', label: t('presale.closed') };
}

/** The discounted price, and the normal one when they differ. */
export function presalePrices(normalPrice?: number | null, discount?: number | null) {
  const normal = normalPrice ?? 0;
  const current = normal * (100 - (discount ?? 0)) * 0.01;
  return {
    current: format.money(current, { showZero: true }),
    old: current !== normal && normal !== 0 ? format.money(normal, { showZero: true }) : null,
  };
}
