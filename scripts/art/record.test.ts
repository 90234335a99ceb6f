/** @jest-environment ./test/environments/node.js */
import { readFileSync } from 'node:fs';

import { drawRecord, RECORD_FILE } from './record';

it('record.png is the picture the script draws (npx tsx scripts/art/record.ts)', () => {
  // Compares the files byte for byte, so a change in compression alone also shows up.
  expect(readFileSync(RECORD_FILE).equals(drawRecord().png())).toBe(true);
});
