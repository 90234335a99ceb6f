// How the identity server knows this app. Plain values without imports, so the local backend
// registers exactly what the app sends.

/** The identity server knows the app by this one client id in every environment. */
export const AUTH_CLIENT_ID = 'mvwt_uhpwgc_oms';

/** The app's own link schemes, one per build variant. */
export const RAVO_NATIVE_APP_SCHEMES = ['ravohaven', 'ravo-staging', 'ravo-devclient'] as const;

/** Where sign-in returns: after an app scheme and "://", or after the web origin and "/". */
export const AUTH_CALLBACK_PATH = 'auth/callback';
