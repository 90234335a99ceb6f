import { readFileSync } from 'node:fs';
import path from 'node:path';

const SETTINGS_FILE = path.resolve(__dirname, '..', 'config', 'local.env');

/**
 * A setting of the local stack: the environment first, then config/local.env (the file
 * `npm start` and the browser tests read too).
 */
export function localSetting(name: string): string | undefined {
  if (process.env[name] !== undefined) return process.env[name];
  let text: string;
  try {
    text = readFileSync(SETTINGS_FILE, 'utf8');
  } catch {
    return undefined;
  }
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    const eq = line.indexOf('=');
    if (line.startsWith('#') || eq < 1 || line.slice(0, eq).trim() !== name) continue;
    const value = line.slice(eq + 1).trim();
    return /^(['"]).*\1$/.test(value) ? value.slice(1, -1) : value;
  }
  return undefined;
}
