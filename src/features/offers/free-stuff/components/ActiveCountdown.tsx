import { t } from '@/i18n/i18n';

import { CountdownFormatted } from '../../offer-kit/components/Countdown';
import { formatTimeLeft } from '../freeStuffRules';
import { useTimeLeft } from '../hooks/useTimeLeft';

/** The active item's label: a check, "active", and the minutes and seconds left. */
export function ActiveCountdownLabel({ expiresAt }: { expiresAt: number }) {
  const left = useTimeLeft(expiresAt);
  return (
    <CountdownFormatted
      icon="Check"
      label={t('freeStuff.active')}
      time={`${t('freeStuff.redeemTime')}: ${formatTimeLeft(left)}`}
      testID="countdown-time"
    />
  );
}
