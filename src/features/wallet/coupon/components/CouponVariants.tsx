/*
 * Lets the user pick one pack of a product and buy it, inside an expandable tile. The selected
 * pack is the state that ties it together: it marks the radio button, sets the count in the
 * button's label and supplies the variant id and clip count handed to BuyCoupon. A second state
 * follows whether the tile is open, so that the header's price badge shows only while it is
 * closed. The prices per clip come from buyPrices and are plain display values here.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { format } from '@/core/format/format';
import { t } from '@/i18n/i18n';
import { ExpansionTile, P, palette, RadioButton } from '@/ui';

import { BuyCoupon } from './BuyCoupon';
import { fromPerClip, packRowPerClip, variantQuantity, type ProductVariant } from '../buyPrices';

/**
 * The remaining view props are spread after testID on the card, so a caller can replace that id,
 * while style is merged with the card's own.
 */
export type CouponVariantsProps = ViewProps & {
  coupon: { variants: ProductVariant[]; productId: string; image: string; name: string };
  /**
   * Used as the background of the price badges and passed on to the buy button.
   */
  couponColor: string;
};

/** The packs of a product to choose from, with the lowest price per clip in the header. */
export function CouponVariants({ coupon, couponColor, style, ...rest }: CouponVariantsProps) {
  const { variants, productId } = coupon;
  // The first pack is preselected. useState reads this value on the first render alone, so a later
  // change of variants doesn't move the selection.
  const [selected, setSelected] = useState<ProductVariant | null>(variants[0] ?? null);
  // Mirrors the tile's own state by flipping on each toggle, which holds as long as the tile
  // starts closed.
  const [expanded, setExpanded] = useState(false);
  // Must stay below the hooks above, because React needs the same hooks called in the same order
  // on each render.
  if (variants.length === 0) return null;
  const from = fromPerClip(productId, variants);
  // With nothing selected this is 0, and the button label gets an empty string instead of the
  // number, so it never reads as buying 0 clips.
  const count = selected ? variantQuantity(selected) : 0;

  return (
    <View style={[styles.card, style]} testID="buy-packs" {...rest}>
      {/* Named by what it shows: the title and, while closed, the lowest price per clip. */}
      <ExpansionTile onToggle={() => setExpanded((open) => !open)}>
        <View style={styles.header}>
          <P size="l" fontWeight={700} color={palette.gray[300]}>
            {t('wallet.coupon.buy')}
          </P>
          {from && !expanded ? (
            <View style={[styles.badge, { backgroundColor: couponColor }]} testID="buy-from">
              <P size="xs" fontWeight={700} color={palette.gray.black}>
                {from}
              </P>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          {variants.map((variant) => {
            // May be empty, in which case the row shows title and price without a badge. For a
            // pack titled "10 clips", the first line would be that title followed by the formatted
            // price.
            const perClip = packRowPerClip(productId, variant);
            return (
              <RadioButton
                key={variant.id}
                color={palette.gray[300]}
                isSelected={variant.id === selected?.id}
                onPress={() => setSelected(variant)}
                accessibilityLabel={variant.title}
              >
                <View style={styles.row}>
                  <P color={palette.gray.white}>
                    {`${variant.title} ${t('coupon.variant.price.one', { price: format.money(variant.price.amount) })}`}
                  </P>
                  {perClip ? (
                    <View style={[styles.badge, { backgroundColor: couponColor }]}>
                      <P size="xs" fontWeight={700} color={palette.gray.black}>
                        {perClip}
                      </P>
                    </View>
                  ) : null}
                </View>
              </RadioButton>
            );
          })}
          <BuyCoupon
            color={couponColor}
            textColor={palette.gray.black}
            buttonHeight="medium"
            label={t('coupon.multiple.variants.buy', { count: selected ? count : '' })}
            coupon={{
              name: coupon.name,
              image: coupon.image,
              redemptionCount: count,
              productId,
              variantId: selected?.id,
            }}
          />
        </View>
      </ExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gray[850],
    backgroundColor: palette.gray[900],
  },
  header: { padding: 12, gap: 6, alignItems: 'flex-start' },
  body: { width: '100%', gap: 8, padding: 12 },
  row: { gap: 4, alignItems: 'flex-start' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
});
