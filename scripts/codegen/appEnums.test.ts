/*
 * Runs appEnumNames over small source trees written to a temporary folder, which is made anew
 * before each test and removed after it. One test covers which imports and which files count, the
 * other the import forms that are refused. The sources are only parsed, so the modules they name
 * need not exist.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { appEnumNames } from './appEnums';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'app-enums-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(files: Record<string, string>) {
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
}

it('collects the enums app modules read as values, by their exported names', () => {
  write({
    'a.ts': `import { OfferType, SortDirection as Direction, type PollType } from '@/graphql/enums';`,
    'b/c.tsx': `import {\n  WalletCardType,\n  OfferType,\n} from '@/graphql/enums';\nimport { other } from '@/graphql/other';`,
    'd.ts': `import type { InvoiceStatus } from '@/graphql/enums';\nexport { UsageType } from '@/graphql/enums';`,
    // Tests, shared cases and generated code are not app code.
    'e.test.ts': `import { PaymentType } from '@/graphql/enums';`,
    'fCases.ts': `import { StoreType } from '@/graphql/enums';`,
    'generated/g.ts': `import { WhenToApply } from '@/graphql/enums';`,
  });
  // OfferType comes from two files but is listed once, and SortDirection appears instead of its
  // alias Direction. PollType and InvoiceStatus are taken as types only, so they drop out.
  expect(appEnumNames(dir)).toEqual(['OfferType', 'SortDirection', 'UsageType', 'WalletCardType']);
});

it.each([
  ['a namespace import', `import * as enums from '@/graphql/enums';`],
  ['a re-export of everything', `export * from '@/graphql/enums';`],
  ['a default import', `import enums from '@/graphql/enums';`],
])('refuses %s, which reads every enum', (_name, text) => {
  write({ 'a.ts': text });
  expect(() => appEnumNames(dir)).toThrow('take enums from @/graphql/enums by name');
});
