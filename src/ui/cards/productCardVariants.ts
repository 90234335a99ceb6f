/** The fixed sizes of a vertical product card; wide cards double a variant's width. */
export const PRODUCT_CARD_VARIANTS = {
  large: { width: 206, height: 264 },
  small: { width: 160, height: 200 },
  square: { width: 160, height: 160 },
  block: { width: '100%', height: '100%' },
} as const;

export type ProductCardVariant = keyof typeof PRODUCT_CARD_VARIANTS;
