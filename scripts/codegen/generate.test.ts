import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

describe('generated schema files', () => {
  // Same check as `npm run codegen:check`, in a child process so codegen runs in plain Node.
  it('are what regenerating from the SDL gives', () => {
    let output = '';
    try {
      output = execFileSync(
        join(ROOT, 'node_modules/.bin/tsx'),
        ['scripts/codegen/generate.ts', '--check'],
        {
          cwd: ROOT,
          encoding: 'utf8',
          stdio: 'pipe',
        },
      );
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: string; stderr?: string };
      throw new Error(`${stdout ?? ''}${stderr ?? ''}`);
    }
    expect(output).toContain('up to date');
  }, 60_000);
});
