import { GiftLayout } from '@/features/wallet/layouts';

export default GiftLayout;
