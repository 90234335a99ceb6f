/*
 * Makes `MovieLayout` the layout Expo Router wraps around the movie routes.
 */
import { MovieLayout } from '@/app/layouts';

export default MovieLayout;
