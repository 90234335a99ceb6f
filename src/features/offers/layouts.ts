// The offer sheets' stack layouts, for the route layout files.
export {
  FreeStuffLayout,
  MerchantLayout,
  MovieLayout,
  PresaleLayout,
  TwoForOneLayout,
} from './screens/OfferSheetLayouts';
