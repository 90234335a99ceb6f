// Browsers have Intl.PluralRules; the polyfill stays off the web build's start path.
export {};
