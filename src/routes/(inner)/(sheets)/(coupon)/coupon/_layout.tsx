/*
 * Makes `CouponStackLayout` the layout Expo Router wraps around the coupon routes.
 */
import { CouponStackLayout } from '@/app/layouts';

export default CouponStackLayout;
