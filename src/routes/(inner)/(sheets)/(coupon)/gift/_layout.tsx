/*
 * Makes `GiftLayout` the layout Expo Router wraps around the gift route.
 */
import { GiftLayout } from '@/app/layouts';

export default GiftLayout;
