// A browser has no cache directory of the app's: a downloaded file is kept in memory for this
// page, under an object address, until the page goes.
import type { FileSystemPlatform, SavedFile } from './types';

export type { SavedFile } from './types';

const saved = new Map<string, { uri: string; blob: Blob }>();

export const downloadToCache: FileSystemPlatform['downloadToCache'] = async (url, folder, name) => {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`The download answered ${answer.status}`);
  const blob = await answer.blob();
  // The same name in the same folder replaces the file kept before.
  const path = `${folder}/${name}`;
  const before = saved.get(path);
  if (before) URL.revokeObjectURL(before.uri);
  const uri = URL.createObjectURL(blob);
  saved.set(path, { uri, blob });
  return { uri, name };
};

export const readFileStart: FileSystemPlatform['readFileStart'] = async (
  { uri }: SavedFile,
  length,
) => {
  const entry = [...saved.values()].find((file) => file.uri === uri);
  if (!entry) throw new Error('No such file');
  return new Uint8Array(await entry.blob.slice(0, length).arrayBuffer());
};
