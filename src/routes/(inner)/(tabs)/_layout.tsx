/*
 * Makes `TabLayout` the layout Expo Router wraps around the tab routes.
 */
import { TabLayout } from '@/app/layouts';

export default TabLayout;
