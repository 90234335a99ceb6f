/** The content types whose entries stand for records of the search service's offer index. */
export const AlgoliaOfferTypeNames = [
  'AppCoupon_cfContent',
  'TveirFyrirEinn_cfContent',
  'FreeStuffOffer_cfContent',
  'VadPresaleEvent_cfContent',
  'CoreOffer_cfContent',
] as const;

/** The content types whose entries stand for web-shop products of the product index. */
export const AlgoliaProductTypeNames = ['AppECommerceProduct_cfContent'] as const;
