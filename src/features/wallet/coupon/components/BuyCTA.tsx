/*
 * Chooses between two ways of selling a coupon's product by the number of variants it has. With
 * two or more, the whole job goes to `CouponVariants`. With exactly one, the card is drawn here,
 * and `BuyCoupon` gets the variant id and clip count and opens the checkout. With none, nothing is
 * drawn. It keeps no state, so each render follows the product data passed in.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isValidGuid } from '@/core/base/guards';
import type { ProductQuery } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { getTextColor, P, palette } from '@/ui';

import { BuyCoupon } from './BuyCoupon';
import { productVariants, singlePackPerClip, singlePackTitle, variantQuantity } from '../buyPrices';
import { CouponVariants } from './CouponVariants';
import { actionCardStyle } from '../actionCardStyle';

export type BuyCTAProps = ViewProps & {
  coupon: {
    productData: ProductQuery | null | undefined;
    productId: string;
    name: string;
    image: string;
    /** The selected wallet coupon's id, when the customer owns one. */
    id?: string | null;
  };
  color: string;
};

/** The buy card: one pack with its prices, or the list of packs to choose from. */
export function BuyCTA({ coupon, color, style, ...rest }: BuyCTAProps) {
  // Missing product data is passed on as it is; what `productVariants` returns for it decides the
  // branch below.
  const product = coupon.productData?.product_shopify;
  const variants = productVariants(product);
  if (variants.length > 1) {
    return (
      <CouponVariants
        couponColor={color}
        coupon={{ variants, productId: coupon.productId, image: coupon.image, name: coupon.name }}
        style={style}
        {...rest}
      />
    );
  }
  const [variant] = variants;
  // This covers a product without variants as well as one that is absent, and it lets the code
  // below read `product` and `variant` without null checks.
  if (!variant || !product) return null;

  // The amount is converted with `Number` before the title and badge helpers use it. It is the
  // product's lowest variant price, not one read from `variant`.
  const price = Number(product.priceRange.minVariantPrice.amount);
  const count = variantQuantity(variant);
  // A falsy result leaves the badge out altogether, so the title then stands alone.
  const perClip = singlePackPerClip(coupon.productId, price, count);
  // An id that is absent, or present but not a GUID, gives the plain buy label; a valid GUID alone
  // gives "buy again".
  const label = t(
    coupon.id && isValidGuid(coupon.id) ? 'wallet.coupon.buyAgain' : 'wallet.coupon.buy',
  );

  return (
    <View style={[styles.card, style]} testID="buy-card" {...rest}>
      <View style={styles.texts}>
        <P fontWeight={600} color={palette.gray.white}>
          {singlePackTitle(price, count)}
        </P>
        {perClip ? (
          <View style={[styles.badge, { backgroundColor: color }]}>
            <P size="xs" fontWeight={700} color={getTextColor(color)}>
              {perClip}
            </P>
          </View>
        ) : null}
      </View>
      <BuyCoupon
        color={palette.gray[850]}
        label={label}
        buttonHeight="small"
        coupon={{
          redemptionCount: count,
          variantId: variant.id,
          name: coupon.name,
          productId: coupon.productId,
          image: coupon.image,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: actionCardStyle,
  texts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
});
