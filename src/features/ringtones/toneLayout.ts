/** How far the tone screen's sections, results and search bar lie in from the window's sides. */
export const TONE_SCREEN_INSET = 16;
