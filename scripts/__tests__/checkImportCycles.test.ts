/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '../check-import-cycles.mjs');
const TSCONFIG = JSON.stringify({
  compilerOptions: {
    strict: true,
    moduleResolution: 'bundler',
    module: 'esnext',
    paths: { '@lib': ['./lib/index.ts'] },
  },
  include: ['**/*.ts', '**/*.tsx'],
});

/** Runs the check on a project of the given files; what it printed and whether it failed. */
function check(files: Record<string, string>) {
  // Each call gets a folder of its own, so files of one case cannot close a ring in another; the
  // finally block removes it even when a step throws.
  const folder = mkdtempSync(join(tmpdir(), 'cycles-'));
  try {
    writeFileSync(join(folder, 'tsconfig.json'), TSCONFIG);
    for (const [file, text] of Object.entries(files)) {
      // Creates parents such as "lib" for "lib/index.ts"; with recursive set, a folder that
      // already exists is no error.
      mkdirSync(dirname(join(folder, file)), { recursive: true });
      writeFileSync(join(folder, file), text);
    }
    const run = spawnSync(process.execPath, [SCRIPT, folder], { encoding: 'utf8' });
    // Output joins both streams, so the tests do not depend on which one the script writes to. A
    // run ended by a signal has status null and counts as failed too.
    return { failed: run.status !== 0, output: run.stdout + run.stderr };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the import cycle check', () => {
  it.each([
    [
      'a value import each way',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
    ],
    [
      'a re-export closing the ring',
      {
        'a.ts': "export { b } from './b';\nexport const a = 1;",
        'b.ts': "import { a } from './a';\nexport const b = a;",
      },
    ],
    [
      'an import() closing the ring',
      {
        'a.ts': "export const load = () => import('./b');",
        'b.ts': "import { load } from './a';\nexport const b = load;",
      },
    ],
    [
      'a side-effect import',
      {
        'a.ts': "import './b';\nexport const a = 1;",
        'b.ts': "import { a } from './a';\nexport const b = a;",
      },
    ],
    [
      'a path alias through three files',
      {
        'lib/index.ts': "export { c } from './c';",
        'lib/c.ts': "import { d } from '../d';\nexport const c = d;",
        'd.tsx': "import { c } from '@lib';\nexport const d = () => c;",
      },
    ],
  ])('fails on %s and names its files', (_case, files) => {
    const { failed, output } = check(files);
    expect(failed).toBe(true);
    // Every file of these projects lies on its ring, so each name has to appear in the output.
    for (const file of Object.keys(files)) expect(output).toContain(file);
  });

  // The first two projects do refer to each other both ways, but through types alone, which are
  // erased and load nothing at run time. The third has a value import in one direction only.
  it.each([
    [
      'type-only imports',
      {
        'a.ts': "import type { B } from './b';\nexport type A = B;",
        'b.ts': "import type { A } from './a';\nexport type B = { a?: A };",
      },
    ],
    [
      'imports of types alone, one by one',
      {
        'a.ts': "import { type B } from './b';\nexport type A = B;",
        'b.ts': "export type { A } from './a';\nexport type B = 1;",
      },
    ],
    [
      'a chain without a way back',
      { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': 'export const b = 1;' },
    ],
  ])('passes %s', (_case, files) => {
    const { failed, output } = check(files);
    // Checked first, so that a script that crashed shows its output here instead of only a failed
    // flag.
    expect(output).toMatch(/No import cycles among \d+ files/);
    expect(failed).toBe(false);
  });
});
