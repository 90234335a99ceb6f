/*
 * Saves downloads under the app's cache directory and reads back their first bytes, with the
 * returned uri linking the two steps.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystemPlatform, SavedFile } from './types';

export type { SavedFile } from './types';

export const downloadToCache: FileSystemPlatform['downloadToCache'] = async (url, folder, name) => {
  const directory = new Directory(Paths.cache, folder);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  const file = await File.downloadFileAsync(url, new File(directory, name), { idempotent: true });
  return { uri: file.uri, name };
};

export const readFileStart: FileSystemPlatform['readFileStart'] = async (
  { uri }: SavedFile,
  length,
) => {
  // The handle is closed even when the read throws, so a failed read leaves no file open.
  const handle = new File(uri).open();
  try {
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
};
