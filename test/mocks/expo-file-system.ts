// The app's file store, in memory: folders and files by path under a cache directory, and
// downloads made over the network for real (the local backend answers them in tests).
jest.mock('expo-file-system', () => {
  const { get } = require('node:http') as typeof import('node:http');
  // Keyed by full URI and shared by all File objects, so two made for the same path see the same
  // bytes.
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>(['file:///cache']);
  const join = (base: { uri: string } | string, name?: string) => {
    const root = typeof base === 'string' ? base : base.uri;
    return name ? `${root.replace(/\/$/, '')}/${name}` : root;
  };
  const fetchBytes = (url: string) =>
    new Promise<Uint8Array>((resolve, reject) =>
      get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The status is judged once the body has ended; 300 and above rejects, redirects included,
        // since `get` does not follow them.
        res.on('end', () =>
          (res.statusCode ?? 0) >= 300
            ? reject(new Error(`UnableToDownload: status ${res.statusCode}`))
            : resolve(new Uint8Array(Buffer.concat(chunks))),
        );
      }).on('error', reject),
    );

  class Directory {
    uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      this.uri = join(base, name);
    }
    get exists() {
      return folders.has(this.uri);
    }
    /**
     * Only this very path is recorded: parents are neither made nor checked.
     */
    create({ idempotent = false }: { intermediates?: boolean; idempotent?: boolean } = {}) {
      if (folders.has(this.uri) && !idempotent) throw new Error('Directory exists');
      folders.add(this.uri);
    }
  }

  class File {
    uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      this.uri = join(base, name);
    }
    get exists() {
      return files.has(this.uri);
    }
    open() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error('No such file');
      // `slice` copies, so a caller changing what it read leaves the stored file as it was.
      return { readBytes: (length: number) => bytes.slice(0, length), close: () => undefined };
    }
    static async downloadFileAsync(
      url: string,
      destination: File,
      { idempotent = false }: { idempotent?: boolean } = {},
    ) {
      const folder = destination.uri.slice(0, destination.uri.lastIndexOf('/'));
      if (!folders.has(folder)) throw new Error('Destination folder does not exist');
      if (files.has(destination.uri) && !idempotent) throw new Error('File exists');
      // The entry is set only after the bytes have arrived, so a failed download leaves an earlier
      // file in place.
      files.set(destination.uri, await fetchBytes(url));
      return destination;
    }
  }

  const Paths = { cache: new Directory('file:///cache') };
  return { Directory, File, Paths, __files: files, __folders: folders };
});
