/*
 * Makes `ContentLayout` the layout Expo Router wraps around the content route.
 */
import { ContentLayout } from '@/app/layouts';

export default ContentLayout;
