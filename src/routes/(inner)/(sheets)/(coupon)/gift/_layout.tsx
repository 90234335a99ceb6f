import { GiftLayout } from '@/features/wallet';

export default GiftLayout;
