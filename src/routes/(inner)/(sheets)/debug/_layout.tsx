/*
 * Makes `DebugStackLayout` the layout Expo Router wraps around the debug routes.
 */
import { DebugStackLayout } from '@/app/layouts';

export default DebugStackLayout;
