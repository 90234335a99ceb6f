/*
 * Makes `TwoForOneLayout` the layout Expo Router wraps around these offer routes.
 */
import { TwoForOneLayout } from '@/app/layouts';

export default TwoForOneLayout;
