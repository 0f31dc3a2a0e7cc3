// Writes the web build's Content-Security-Policy into the exported index.html, as a meta tag that
// any static host serves with the page; scripts/serve-dist.mjs also sends it as a header, with what
// only a header can carry. Run after the export: npx tsx scripts/write-web-policy.ts [out-dir]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { checkBuildConfiguration, getWebContentSecurityPolicy } from '../libs/config-schema';

const out = resolve(process.argv[2] ?? 'dist');
const { buildConfig } = checkBuildConfiguration(process.env, (file) => readFileSync(resolve(file), 'utf8'));
const policy = getWebContentSecurityPolicy(buildConfig);
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
const indexFile = join(out, 'index.html');
const page = readFileSync(indexFile, 'utf8').replace(
  /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i,
  '',
);
// Early in the head (after the character set, which must come first), so that the policy holds
// before anything else on the page loads.
const anchor = /<meta charset[^>]*>/i.test(page) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
if (!anchor.test(page)) throw new Error(`${indexFile} has no <head>`);
writeFileSync(
  indexFile,
  page.replace(anchor, (tag) => `${tag}\n    ${meta}`),
);
console.log(`Content-Security-Policy written into ${indexFile}`);
