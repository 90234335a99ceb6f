/*
 * Makes `OfferBundleLayout` the layout Expo Router wraps around the `offer-bundle` route.
 */
import { OfferBundleLayout } from '@/app/layouts';

export default OfferBundleLayout;
