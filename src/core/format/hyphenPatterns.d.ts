// The hyphenator ships without types; only the synchronous form is used.
declare module 'hyphen/is' {
  export function hyphenateSync(text: string, options?: { hyphenChar?: string }): string;
}
