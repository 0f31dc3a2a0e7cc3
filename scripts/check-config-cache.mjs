// Two web exports that share one Metro cache, each with its own SERVER_URL, must each embed their
// own: the cache is shared by every checkout on a machine, and a stale transform once shipped an
// earlier start's server address. Run by `npm test`; exits non-zero when an export embeds another's.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'config-cache-'));
const sharedCache = join(work, 'tmp');
const servers = ['http://127.0.0.1:5110', 'http://127.0.0.1:5410'];

function bundleText(folder) {
  const js = join(folder, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n');
}

let failed = false;
try {
  for (const [index, server] of servers.entries()) {
    const out = join(work, `dist-${index}`);
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: sharedCache, SERVER_URL: server },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      console.error(result.stdout, result.stderr);
      throw new Error(`the export with SERVER_URL=${server} failed`);
    }
    const text = bundleText(out);
    const others = servers.filter((other) => other !== server && text.includes(other));
    if (!text.includes(server) || others.length > 0) {
      failed = true;
      console.error(
        `The export with SERVER_URL=${server} embeds ${others.join(', ') || 'no server address'}`,
      );
    } else console.log(`The export with SERVER_URL=${server} embeds its own server address.`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
