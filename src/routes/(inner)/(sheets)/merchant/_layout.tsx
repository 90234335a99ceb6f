/*
 * Makes `MerchantLayout` the layout Expo Router wraps around the merchant routes.
 */
import { MerchantLayout } from '@/app/layouts';

export default MerchantLayout;
