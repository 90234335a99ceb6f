/*
 * Makes `FreeStuffLayout` the layout Expo Router wraps around the free-stuff route.
 */
import { FreeStuffLayout } from '@/app/layouts';

export default FreeStuffLayout;
