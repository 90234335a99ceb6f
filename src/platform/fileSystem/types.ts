/** A file the app saved in its cache directory. */
export type SavedFile = { uri: string; name: string };

/** The surface both variants export. */
export type FileSystemPlatform = {
  /**
   * Downloads `url` into `folder` of the app's cache directory under `name`, replacing a file
   * of that name; the folder is made when missing. Rejects when the download fails.
   */
  downloadToCache(url: string, folder: string, name: string): Promise<SavedFile>;
  /** The first `length` bytes of a saved file. */
  readFileStart(file: SavedFile, length: number): Promise<Uint8Array>;
};
