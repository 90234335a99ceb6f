/*
 * Makes the splash the screen of the root address.
 */
import { Splash } from '@/shell/splash/Splash';

export default Splash;
