import { router } from 'expo-router';

/*
 * The developer tools open from the hidden long press alone. No link leads there, and in a
 * browser an address typed by hand must not either: their stack draws only once the long press
 * has opened it in this run of the app.
 */
let opened = false;

/** The hidden long press: lets the developer tools draw from now on, and opens them. */
export function openDeveloperTools(): void {
  opened = true;
  router.navigate('/(inner)/(sheets)/debug');
}

/** True once the hidden long press has opened the developer tools in this run. */
export const developerToolsOpened = (): boolean => opened;

/** For tests: as at a fresh start. */
export function resetDeveloperTools(): void {
  opened = false;
}
