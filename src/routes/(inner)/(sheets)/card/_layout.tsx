/*
 * Makes `CardLayout` the layout Expo Router wraps around the card route.
 */
import { CardLayout } from '@/app/layouts';

export default CardLayout;
