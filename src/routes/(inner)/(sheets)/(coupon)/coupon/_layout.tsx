import { CouponStackLayout } from '@/features/wallet/layouts';

export default CouponStackLayout;
