import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '../..');

export interface Fixture {
  filePath: string;
  code: string;
}

/**
 * Lints in-memory files with the project's own configuration, in one plain Node process (ESLint
 * loads its configuration by dynamic import, which jest's module system does not run), and gives
 * each file's messages of one rule.
 */
export function lintFixtures(fixtures: Fixture[], ruleId: string): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const [fixtures, ruleId] = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
      const messages = [];
      for (const { filePath, code } of fixtures) {
        const [result] = await eslint.lintText(code, { filePath });
        messages.push(result.messages.filter((m) => m.ruleId === ruleId).map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(messages));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify([fixtures, ruleId])], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}
