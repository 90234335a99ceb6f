import { track } from '@/core/analytics';
import { useMe } from '@/core/auth/useMe';
import { openLink } from '@/core/links/openLink';
import { getProductAnalyticsSource } from '@/core/search/records/offerRecords';
import type { PresaleEventDetailsFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { Button, palette } from '@/ui';

import {
  AvailabilityWrapper,
  type AvailabilityWrapperProps,
} from '../../offer-kit/components/AvailabilityWrapper';
import { CountdownBackground, CountdownFormatted } from '../../offer-kit/components/Countdown';
import { parsePresale, presaleState } from '../presaleWindow';

export type PresaleTicketButtonProps = Omit<
  AvailabilityWrapperProps,
  'children' | 'canRedeem' | 'offerType' | 'offerId'
> & {
  presale: PresaleEventDetailsFragment;
  source?: string;
};

/** The presale button: the time to the opening, then to the closing; open only in between. */
export function PresaleTicketButton({ presale, source, ...rest }: PresaleTicketButtonProps) {
  const { me } = useMe();
  // Worked out at drawing time; only the bar moves by itself.
  const state = presaleState(parsePresale(presale));
  // Named by all it shows: what it does, then the time left.
  const closesIn = state.kind === 'open' ? `${t('presale.closesIn')}: ${state.countdown}` : '';
  const onPress = () => {
    track.product.claimed({
      product_id: presale.id,
      product_name: presale.eventName ?? '',
      content_type: 'Presale',
      source: getProductAnalyticsSource(source),
    });
    return openLink(presale.presaleLink);
  };
  return (
    // Its shade and button place themselves at the screen's foot; no layer of its own spans the
    // screen, which would lie over every text above the button.
    <>
      <AvailabilityWrapper
        canRedeem={me?.isSubscriber === true}
        offerType="presale"
        offerId={presale.id}
        {...rest}
      >
        {state.kind === 'open' ? (
          <Button
            block
            onPress={onPress}
            accessibilityLabel={`${t('presale.buyTicket')} ${closesIn}`}
            background={
              <CountdownBackground
                endsAt={Date.parse(presale.presaleCloses ?? '')}
                progress={state.progress}
                color={palette.main.green}
                borderRadius={16}
                testID="presale-countdown-bar"
              />
            }
          >
            {/* Dark on the brand green: white on it reads at 2.3 : 1 only. */}
            <CountdownFormatted
              label={t('presale.buyTicket')}
              time={closesIn}
              testID="presale-closes-in"
              size="s"
              borderRadius={16}
              color={palette.gray[950]}
            />
          </Button>
        ) : (
          <Button block disabled onPress={onPress} testID="presale-ticket-button">
            {state.label}
          </Button>
        )}
      </AvailabilityWrapper>
    </>
  );
}
