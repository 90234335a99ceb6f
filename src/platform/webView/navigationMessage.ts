/**
 * The message a page in the browser build's web frame posts to its parent to say where it has
 * gone (`{ type, url }`): a cross-origin frame hides its address otherwise.
 */
export const NAVIGATION_MESSAGE = 'ravo:navigation';
