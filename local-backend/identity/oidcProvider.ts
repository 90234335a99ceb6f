import type * as OidcModule from 'oidc-provider';

// oidc-provider prints this at load on every Node.js release line before 22, by design; the
// local backend runs on the Node 20 this repository is built and tested with, where it works.
const RUNTIME_NOTICE = 'oidc-provider WARNING: Unsupported runtime.';

let loaded: typeof OidcModule | undefined;

/** The identity server library, loaded once on first use without its runtime notice. */
export function oidcProvider(): typeof OidcModule {
  if (loaded) return loaded;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(RUNTIME_NOTICE)) return;
    warn(...args);
  };
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the filter
    loaded = require('oidc-provider') as typeof OidcModule;
  } finally {
    console.warn = warn;
  }
  return loaded;
}
