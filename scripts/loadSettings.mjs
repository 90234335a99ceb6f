import fs from 'node:fs';
import path from 'node:path';

/** Reads a KEY=value settings file (comments with #, optional quotes). */
export function readSettingsFile(file) {
  const values = {};
  if (!fs.existsSync(file)) return values;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

/** The local settings, with anything already set in the environment taking precedence. */
export function localSettings(root) {
  const file = path.join(root, 'config', 'local.env');
  const fromFile = readSettingsFile(file);
  const merged = { ...fromFile };
  for (const key of Object.keys(fromFile)) {
    if (process.env[key] !== undefined) merged[key] = process.env[key];
  }
  return merged;
}
