// Fails when a web or native twin has another extension than its neighbour: node scripts/check-platform-twins.mjs
// The bundler tries each extension in turn (.ts before .tsx) and, within one, the platform's file before the
// plain one, so a plain `X.ts` beside `X.web.tsx` wins on the web and the web twin is silently never bundled.
import { execFileSync } from 'node:child_process';

const files = execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { encoding: 'utf8' })
  .split('\n')
  .filter(Boolean);
const byBase = new Map();
for (const file of files) {
  const match = /^(.*?)(\.(?:web|native|ios|android))?\.(tsx?)$/.exec(file);
  if (!match || file.endsWith('.d.ts')) continue;
  const [, base, platform = '', ext] = match;
  if (!byBase.has(base)) byBase.set(base, []);
  byBase.get(base).push({ file, platform, ext });
}

const mismatches = [...byBase.values()].filter(
  (twins) => twins.some((twin) => twin.platform) && new Set(twins.map((twin) => twin.ext)).size > 1,
);
for (const twins of mismatches) {
  console.error(`Platform twins with different extensions: ${twins.map((twin) => twin.file).join(', ')}`);
}
process.exit(mismatches.length > 0 ? 1 : 0);
