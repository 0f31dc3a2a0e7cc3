// Serves the static web export with an index.html fallback, so deep links load the app.
// Text files go out compressed (brotli or gzip, as the browser accepts); files whose names carry a
// content hash are cached for a year, everything else is revalidated on each load.
// Every answer carries the security headers: the page's own Content-Security-Policy (the meta tag
// that scripts/write-web-policy.ts wrote into index.html), with what only a header can say (no page
// may frame the app), no content-type guessing and no referrer sent away.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// Already compressed formats (images, WOFF/WOFF2) gain nothing from another pass.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);
// Metro names bundles `name-<hash>.js` and assets `name.<hash>.ext`.
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

// The export does not change while it is served, so each file is read and compressed once. Brotli at
// its best takes seconds for a large bundle: it runs off the main thread, and gzip answers meanwhile.
// Only what the export itself loads, when its index.html carries no policy of its own.
const FALLBACK_POLICY =
  "default-src 'self'; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'self'";

function readPagePolicy() {
  try {
    const page = readFileSync(join(root, 'index.html'), 'utf8');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(page);
    return meta ? meta[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : FALLBACK_POLICY;
  } catch {
    return FALLBACK_POLICY;
  }
}

const securityHeaders = {
  'content-security-policy': `${readPagePolicy()}; frame-ancestors 'none'`,
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

const cache = new Map();
function load(file) {
  let entry = cache.get(file);
  if (!entry) {
    const raw = readFileSync(file);
    const extension = extname(file);
    entry = { raw, extension };
    if (compressible.has(extension)) {
      entry.gzip = gzipSync(raw, { level: 9 });
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length };
      brotliCompress(raw, { params }, (error, compressed) => {
        if (!error) entry.br = compressed;
      });
    }
    cache.set(file, entry);
  }
  return entry;
}

function warm(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) warm(path);
    else load(path);
  }
}

function encodingFor(acceptEncoding, entry) {
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.split(';')[0].trim().toLowerCase()),
  );
  if (entry.br && accepted.has('br')) return 'br';
  if (entry.gzip && accepted.has('gzip')) return 'gzip';
  return null;
}

function resolveFile(pathname) {
  // normalize + prefix check keeps requests inside the export folder (not in a sibling named alike).
  const file = normalize(join(root, pathname));
  if (file !== root && !file.startsWith(root + sep)) return null;
  if (existsSync(file) && statSync(file).isFile()) return file;
  const indexInDir = join(file, 'index.html');
  return existsSync(indexInDir) ? indexInDir : join(root, 'index.html');
}

const server = createServer((req, res) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    // A malformed percent escape names no file.
    res
      .writeHead(400, { ...securityHeaders, 'content-type': 'text/plain; charset=utf-8' })
      .end('Bad request path');
    return;
  }
  const file = resolveFile(pathname);
  if (!file) {
    res.writeHead(403, securityHeaders).end();
    return;
  }
  let entry;
  try {
    entry = load(file);
  } catch {
    res.writeHead(404, securityHeaders).end();
    return;
  }
  const encoding = encodingFor(req.headers['accept-encoding'], entry);
  const body = encoding ? entry[encoding] : entry.raw;
  const headers = {
    ...securityHeaders,
    'content-type': types[entry.extension] ?? 'application/octet-stream',
    'content-length': body.length,
    'cache-control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (entry.gzip) headers.vary = 'Accept-Encoding';
  if (encoding) headers['content-encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
});
server.listen(port, host, () => {
  console.log(`Serving ${root} on http://${host}:${server.address().port}`);
  warm(root);
});
