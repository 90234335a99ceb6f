import { CouponStackLayout } from '@/features/wallet';

export default CouponStackLayout;
