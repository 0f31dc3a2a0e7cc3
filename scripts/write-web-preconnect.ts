// Writes a preconnect hint for the app's server into the exported index.html, so that the browser
// opens the connection while the app's script downloads: the first request of a start (the
// member's account, or the IP lookup on Welcome) then skips the handshake.
// Run after the export: npx tsx scripts/write-web-preconnect.ts [out-dir]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { checkBuildConfiguration } from '../libs/config-schema';

const out = resolve(process.argv[2] ?? 'dist');
const { buildConfig } = checkBuildConfiguration(process.env, (file) => readFileSync(resolve(file), 'utf8'));
const server = new URL(buildConfig.SERVER_URL).origin;
// No crossorigin attribute: the app's requests send cookies, so they use the credentialed connection.
const link = `<link rel="preconnect" href="${server}">`;
const indexFile = join(out, 'index.html');
const page = readFileSync(indexFile, 'utf8').replace(/\s*<link rel="preconnect"[^>]*>/gi, '');
if (!/<\/head>/i.test(page)) throw new Error(`${indexFile} has no </head>`);
writeFileSync(
  indexFile,
  page.replace(/<\/head>/i, (tag) => `  ${link}\n  ${tag}`),
);
console.log(`Preconnect to ${server} written into ${indexFile}`);
