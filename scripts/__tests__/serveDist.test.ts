/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { mswServer } from '@test/utils';

/**
 * The name ends in a 32-digit hexadecimal hash. The cache test expects such a file to be kept for
 * a year as immutable, unlike the page.
 */
const BUNDLE = `_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
const BUNDLE_TEXT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The page carries this in a meta tag, and the tests expect it again as a header with
 * frame-ancestors added, a directive that browsers ignore in a meta tag.
 */
const PAGE_POLICY = "default-src 'self'; connect-src 'self' http://127.0.0.1:4010";
const INDEX_TEXT = `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}"><title>app</title></head><div id="root"></div>`;

let folder: string;
let server: ChildProcess;
/**
 * Known only once the server has printed its address, so get() works from the end of beforeAll
 * onwards.
 */
let origin: string;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// node:http rather than fetch: fetch decodes compressed bodies and forbids a raw bad escape in the path.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Resolves for any status, refusals included, and rejects only when the request or connection
  // fails. The body stays as the raw bytes received, which lets a test compare it with
  // content-length.
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

beforeAll(async () => {
  // These requests go to a real server of their own, not to the sandbox.
  mswServer.close();
  folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, BUNDLE), BUNDLE_TEXT);
  writeFileSync(join(folder, 'index.html'), INDEX_TEXT);
  // A neighbour whose name begins with the served folder's whole name: a check that compared path
  // prefixes without a separator would let it through.
  mkdirSync(`${folder}-secret`);
  writeFileSync(`${folder}-secret/key.txt`, 'secret');
  // Port 0 has the system pick a free port, so the address must be read from the piped output.
  // Errors go straight to the test's own stderr.
  server = spawn('node', ['scripts/serve-dist.mjs', folder, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  // Holds the tests back until the server has printed its address; requests made earlier would
  // have no origin to go to.
  origin = await new Promise<string>((resolve) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const match = /on (http:\/\/\S+)/.exec(chunk.toString());
      if (match) resolve(match[1]!);
    });
  });
});

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
  rmSync(`${folder}-secret`, { recursive: true, force: true });
});

describe('the static server of the web export', () => {
  it.each([
    ['a hashed bundle', `/${BUNDLE}`, BUNDLE_TEXT, 'public, max-age=31536000, immutable'],
    ['the page', '/', INDEX_TEXT, 'no-cache'],
    ['a deep link, with the page', '/m/welcome', INDEX_TEXT, 'no-cache'],
  ])('serves %s with its cache rule', async (_, path, text, cacheControl) => {
    // No file exists at /m/welcome, so the third case shows the page standing in for a path that
    // the app itself handles.
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(decoded(answer)).toBe(text);
  });

  it.each([
    ['gzip', 'gzip'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with content encoding %p', async (acceptEncoding, encoding) => {
    const answer = await get(`/${BUNDLE}`, { 'accept-encoding': acceptEncoding });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The length has to count the bytes sent, compressed or not, rather than those of the original
    // text.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(BUNDLE_TEXT);
  });

  it('prefers brotli once it is ready, and gzip stands in until then', async () => {
    let answer = await get(`/${BUNDLE}`, { 'accept-encoding': 'gzip, br' });
    // Polls up to 50 times, 100 ms apart, so about five seconds of waiting. Each answer before
    // brotli must be gzip; if brotli never comes, the check after the loop fails.
    for (let tries = 0; answer.headers['content-encoding'] !== 'br' && tries < 50; tries++) {
      expect(answer.headers['content-encoding']).toBe('gzip');
      await new Promise((resolve) => setTimeout(resolve, 100));
      answer = await get(`/${BUNDLE}`, { 'accept-encoding': 'gzip, br' });
    }
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decoded(answer)).toBe(BUNDLE_TEXT);
  });

  it.each([
    ['the page', '/', 200],
    ['a bundle', `/${BUNDLE}`, 200],
    ['a refused path', '/..%2f..%2fetc%2fpasswd', 403],
  ])(
    'sends %s with the page’s policy, unframeable, unsniffed and without a referrer',
    async (_, path, status) => {
      const answer = await get(path);
      expect(answer.status).toBe(status);
      // The 403 case matters here: the headers are required on refusals as well as on files.
      expect(answer.headers).toMatchObject({
        'content-security-policy': `${PAGE_POLICY}; frame-ancestors 'none'`,
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    },
  );

  it('answers a HEAD request without a body', async () => {
    const answer = await get('/', {}, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBe(0);
  });

  // The first path ends in an escape with one digit missing, which cannot be decoded. The others
  // write the slash as %2f, because the client would resolve a plain "../" before sending it.
  it.each([
    ['a bad percent escape', '/m/%E0%A4%A', 400],
    ['a path out of the export', '/..%2f..%2fetc%2fpasswd', 403],
    [
      'a path into a folder beside it whose name starts alike',
      () => `/..%2f${basename(folder)}-secret%2fkey.txt`,
      403,
    ],
  ])('refuses %s and keeps serving', async (_, path, status) => {
    // The neighbour's path is a function because the table is built before beforeAll creates the
    // folder; calling it here reads the finished name.
    expect((await get(typeof path === 'string' ? path : path())).status).toBe(status);
    // A second, ordinary request shows that the refusal did not bring the server down.
    expect((await get('/')).status).toBe(200);
  });
});
