const typenameIs = (name: string) => (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  (value as { __typename?: unknown }).__typename === name;

const isAppContentPageTveirFyrirEinn = typenameIs('TveirFyrirEinn_cfContent');
const isAppContentPageVadPresaleEvent = typenameIs('VadPresaleEvent_cfContent');
const isAppContentPageFreeStuffOffer = typenameIs('FreeStuffOffer_cfContent');
const isAppContentPageAppCoupon = typenameIs('AppCoupon_cfContent');
/** A core offer counts only with the id the search service knows it by. */
const isAppContentPageCoreOffer = (value: unknown) =>
  typenameIs('CoreOffer_cfContent')(value) &&
  typeof (value as { externalId?: unknown }).externalId === 'string' &&
  !!(value as { externalId: string }).externalId;

/** The kinds of item a page entry may link, tried in this order. */
export const guards = {
  isAppContentPageResolvableToAlgoliaOffer: (value: unknown) =>
    isAppContentPageTveirFyrirEinn(value) ||
    isAppContentPageVadPresaleEvent(value) ||
    isAppContentPageFreeStuffOffer(value) ||
    isAppContentPageCoreOffer(value) ||
    isAppContentPageAppCoupon(value),
  isAppContentPageExternalEntry: typenameIs('AppContentPageExternalEntry_cfContent'),
  isAppContentPageAppHomeBundle: typenameIs('AppHomeBundle_cfContent'),
  isAppContentPageAppHomeBundlePack: typenameIs('AppHomeBundles_cfContent'),
  isAppContentPageAppContentPage: typenameIs('AppContentPage_cfContent'),
  isAppContentPageTveirFyrirEinn,
  isAppContentPageVadPresaleEvent,
  isAppContentPageFreeStuffOffer,
  isAppContentPageCoreOffer,
  isAppContentPageAppCoupon,
};

/** The card's width over its height, by the entry's variant. */
export function entryAspectRatio(variant: string | null | undefined): number {
  if (variant === 'landscape') return 16 / 9;
  if (variant === 'square') return 1;
  return 0.9;
}
