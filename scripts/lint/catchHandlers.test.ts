/** @jest-environment ./test/environments/node.js */
// The lint rule on rejection handlers: one without a parameter drops the failure unread, so it is
// passed by name (which says why nothing more is needed) or takes the error.
import { join } from 'node:path';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..', '..');

/**
 * The project's config is handed over directly and config lookup is switched off, so the cases run
 * against the rules the repository really uses.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
  // Only this rule runs, so nothing else a one-line sample breaks is reported.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
});

async function refusals(file: string, code: string): Promise<string[]> {
  // The code is linted as text, so no file has to exist at the path; the path still decides which
  // parts of the config apply.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: join(ROOT, file) });
  // The rule id is shared by every restricted syntax, so the message's opening words pick this one
  // out; rewording it in the config fails the refused cases below.
  return result!.messages
    .filter(({ message }) => message.startsWith('Say why this failure needs nothing more'))
    .map(({ line, column }) => `${line}:${column}`);
}

describe('a rejection handler', () => {
  it.each([
    ['src/features/invites/planted.ts', 'void Promise.resolve().catch(() => undefined);'],
    ['src/ui/planted.tsx', 'void Promise.resolve().catch(function () {});'],
    ['src/shell/planted.ts', 'void Promise.resolve().then(() => 1, () => null);'],
  ])('without a parameter is refused in %s', async (file, code) => {
    // Exactly one: in the `then` case the fulfilment callback has no parameter either, and it must
    // not be counted.
    expect(await refusals(file, code)).toHaveLength(1);
  });

  it.each([
    ['by name', 'src/features/invites/planted.ts', 'void Promise.resolve().catch(madeUpForLater);'],
    ['taking the error', 'src/core/planted.ts', 'void Promise.resolve().catch((e) => report(e));'],
    ['a fulfilment without one', 'src/core/planted.ts', 'void Promise.resolve().then(() => 1);'],
    ['in a platform wrapper', 'src/platform/planted.ts', 'void Promise.resolve().catch(() => 0);'],
    ['in a test', 'src/core/planted.test.ts', 'void Promise.resolve().catch(() => 0);'],
  ])('is let be %s', async (_, file, code) => {
    expect(await refusals(file, code)).toEqual([]);
  });
});
