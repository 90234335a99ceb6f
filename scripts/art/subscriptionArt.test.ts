/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SUBSCRIPTION_ART } from './subscriptionArt';

it.each(SUBSCRIPTION_ART.map(({ file, draw }) => [path.basename(file), file, draw] as const))(
  '%s is the picture the script draws (npx tsx scripts/art/subscriptionArt.ts)',
  (_, file, draw) => {
    expect(readFileSync(file).equals(draw().png())).toBe(true);
  },
);
