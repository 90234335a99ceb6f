/*
 * Makes `BackstageLayout` the layout Expo Router wraps around the backstage routes.
 */
import { BackstageLayout } from '@/app/layouts';

export default BackstageLayout;
