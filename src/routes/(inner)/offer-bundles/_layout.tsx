/*
 * Hands the offer-bundles layout to the router as this folder's frame.
 */
import { OfferBundlesLayout } from '@/app/layouts';

export default OfferBundlesLayout;
