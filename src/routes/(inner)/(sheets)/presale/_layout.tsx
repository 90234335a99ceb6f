/*
 * Makes `PresaleLayout` the layout Expo Router wraps around the presale route.
 */
import { PresaleLayout } from '@/app/layouts';

export default PresaleLayout;
