/*
 * Draws one cart line as a card in one of two layouts, picked by whether a coupon is given. With a
 * coupon it shows the picture, a name and a subtitle; without one it shows a phone icon, the
 * title, the line's number if it has one, and the children. Both layouts take their price text
 * from linePrice.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { format } from '@/core/format/format';
import type { CartItemFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { Icon, palette, Text, tw } from '@/ui';

import type { CheckoutCoupon } from '../types';

/** The line's price: the monthly fee when it has one, else the price ("0 kr." for none). */
export function linePrice(item: CartItemFragment): string {
  // A fee of 0 is falsy, so such a line shows its ordinary price without the monthly form.
  return item.subscriptionFee
    ? format.money(item.subscriptionFee, { monthly: true })
    : format.money(item.price);
}

/**
 * The number of redemptions wins over the refill's short title. A count of 0 or a missing one
 * falls through to the title, and an empty result makes the card leave the subtitle out.
 */
function punchCardSubtitle(item: CartItemFragment, coupon: CheckoutCoupon): string {
  if (coupon.redemptionCount) {
    return t('paymment.plim.subtitleFormatted', { numPlim: coupon.redemptionCount });
  }
  const metaData = item.variant?.metaData;
  return metaData?.__typename === 'RefillMetaData' ? (metaData.shortTitle ?? '') : '';
}

/** The cart line on a dark card: a punch card with its picture, or a refill and its number. */
export function CheckoutProduct({
  item,
  coupon,
  children,
}: {
  item: CartItemFragment;
  coupon?: CheckoutCoupon;
  children?: ReactNode;
}) {
  const price = linePrice(item);
  // Children are not rendered in this layout, so the top-up row that CartSummary passes in appears
  // only on the card without a coupon.
  if (coupon) {
    const subtitle = punchCardSubtitle(item, coupon);
    return (
      <View style={[tw`flex-row gap-4 rounded-2xl p-4`, { backgroundColor: palette.gray[900] }]}>
        <Image
          source={{ uri: coupon.image }}
          resizeMode="cover"
          style={tw`h-20 w-20 rounded-xl`}
          accessibilityIgnoresInvertColors
        />
        <View style={tw`flex-1 justify-center gap-1`}>
          <Text style={tw`font-bold text-lg text-white`}>{coupon.name || item.title}</Text>
          {subtitle ? <Text style={{ color: palette.gray[400] }}>{subtitle}</Text> : null}
          <Text style={tw`font-bold text-white`}>{price}</Text>
        </View>
      </View>
    );
  }
  // The type name is checked first because only refill attributes are read for a number. An empty
  // number becomes null, which hides the number's row.
  const attributes = item.customAttributes;
  const msisdn =
    attributes?.__typename === 'RefillCartItemAttributes' && attributes.msisdn
      ? attributes.msisdn
      : null;
  return (
    <View style={[tw`gap-4 rounded-2xl p-4`, { backgroundColor: palette.gray[900] }]}>
      <View style={tw`flex-row items-center gap-4`}>
        <View
          style={[
            tw`h-12 w-12 items-center justify-center rounded-xl`,
            { backgroundColor: `${palette.main.ocean}1a` },
          ]}
        >
          <Icon icon="Mobile" color={palette.main.ocean} />
        </View>
        <View style={tw`flex-1`}>
          <Text allowFontScaling={false} style={tw`font-bold text-lg text-white`}>
            {item.title}
          </Text>
          {msisdn ? (
            <Text maxFontSizeMultiplier={1.3} style={{ color: palette.gray[400] }}>
              {format.phone(msisdn)}
            </Text>
          ) : null}
        </View>
      </View>
      <Text maxFontSizeMultiplier={2} style={tw`self-end font-bold text-lg text-white`}>
        {price}
      </Text>
      {children}
    </View>
  );
}
