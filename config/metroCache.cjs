// Metro's transform cache, made sound for build settings: babel inlines every
// `process.env.EXPO_PUBLIC_…` read, so the settings join the cache key. The store lives in the
// project's own .expo folder, since Metro keys entries by paths relative to the project and
// two checkouts must not hand each other their output.
const crypto = require('node:crypto');
const path = require('node:path');

/** The hash of the EXPO_PUBLIC_ settings of this environment, in a stable order. */
function settingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

function withSettingsCache(config, projectRoot) {
  const { FileStore } = require('metro-cache');
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}:${settingsKey()}`,
    cacheStores: [new FileStore({ root: path.join(projectRoot, '.expo', 'metro-cache') })],
  };
}

module.exports = { settingsKey, withSettingsCache };
