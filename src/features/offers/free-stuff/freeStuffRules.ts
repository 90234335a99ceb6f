import { constants } from '@/core/constants/constants';
import { format } from '@/core/format/format';
import { t } from '@/i18n/i18n';

import type { FreeStuff } from './components/FreeStuffProvider';

/** Further off than this, an end date is not worth showing. */
export const VALIDITY_SHOWN_WITHIN_MS = 31_536_000_000;

type Counts = Pick<FreeStuff, 'remaining' | 'remainingSaved'>;

/** Nothing left to hand out nor saved by the user; an unlimited item (null) is never used up. */
export const isUsedUp = ({ remaining, remainingSaved }: Counts) =>
  remaining === 0 && remainingSaved === 0;

/** The quantity row's text, or nothing. */
export function quantityText({ isLimited, remaining }: Pick<FreeStuff, 'isLimited' | 'remaining'>) {
  if (isLimited) return t('freeStuff.limited');
  if (remaining == null) return t('freeStuff.unlimited');
  if (remaining > 0) return t('freeStuff.qty', { qty: remaining });
  return null;
}

/** The validity row's text: shown for an end within a year from now, a past one included. */
export function validityText(
  { activeFrom, activeTo }: Pick<FreeStuff, 'activeFrom' | 'activeTo'>,
  now = Date.now(),
) {
  if (!activeTo || Date.parse(activeTo) - now >= VALIDITY_SHOWN_WITHIN_MS) return null;
  const pattern = t('bar.freestuff.dateFormat');
  const dates = [activeFrom, activeTo].filter(Boolean).map((date) => format.date(date!, pattern));
  return t('freeStuffValidTo', { date: dates.join(' - ') });
}

/** The button's label when the item is not active. */
export function ctaLabel(offer: FreeStuff) {
  if (offer.remaining !== 0 || offer.remainingSaved !== 0) {
    return offer.offerLinkButtonText || t('freeStuff.button');
  }
  return (offer.userRedemptionCount ?? 0) > 0
    ? t('freeStuff.used.by.user')
    : t('freeStuff.fully.used');
}

export function confirmDescription(offer: FreeStuff) {
  if (offer.confirmationDescription) return offer.confirmationDescription;
  return t(
    offer.redeemMethod === 'Countdown' ? 'freeStuff.descriptionCountdown' : 'freeStuff.description',
  );
}

/** The partner link with the first "{coupon}" replaced; the code is encoded as a URL part. */
export const couponLink = (template: string, code: string) =>
  template.replace('{coupon}', encodeURIComponent(code));

/** "m:ss" from whole seconds, or nothing when the time is up. */
export function formatTimeLeft(ms: number) {
  if (ms <= 0) return '';
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The share of the three minutes still left, 0 to 1. */
export const shareLeft = (expiresAt: number, now = Date.now()) =>
  Math.min(1, Math.max(0, (expiresAt - now) / constants.freeStuffCountdownDuration));
