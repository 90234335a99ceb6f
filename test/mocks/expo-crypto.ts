// The native crypto module, served by Node's crypto under Jest (its own mock gives zeros).
jest.mock('expo-crypto', () => {
  // Spread first below, so the package's constants and types of digest stay while the functions
  // listed after it win.
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = require('node:crypto') as typeof import('node:crypto');
  const algorithms: Record<string, string> = {
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
    MD5: 'md5',
  };
  return {
    ...actual,
    getRandomValues: <T extends ArrayBufferView>(array: T) => nodeCrypto.getRandomValues(array),
    // Copied out of Node's Buffer, so callers get a plain Uint8Array.
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    randomUUID: () => nodeCrypto.randomUUID(),
    // An algorithm name without an entry above is hashed as SHA-256, and an encoding other than
    // 'base64' gives hex.
    digestStringAsync: async (
      algorithm: string,
      data: string,
      options: { encoding?: string } = {},
    ) =>
      nodeCrypto
        .createHash(algorithms[algorithm] ?? 'sha256')
        .update(data, 'utf8')
        .digest(options.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
