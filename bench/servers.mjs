// The benchmark's exports, its servers and its sandbox members.
import { Buffer } from 'node:buffer';
import { spawn, execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { devices } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Ports of this benchmark only, apart from those of npm start and the browser tests: four from
// BENCH_PORT on (5530 unless set), so that two checkouts can run it side by side.
const BASE_PORT = Number(process.env.BENCH_PORT ?? 5530);
export const PORTS = {
  blank: BASE_PORT,
  app: BASE_PORT + 1,
  sandbox: BASE_PORT + 2,
  debugging: BASE_PORT + 3,
};
export const ORIGIN = (port) => `http://127.0.0.1:${port}`;
export const SANDBOX_URL = ORIGIN(PORTS.sandbox);
export const OUT_DIR = join(root, 'bench/out');
export const DIST = { blank: join(OUT_DIR, 'blank-dist'), app: join(OUT_DIR, 'app-dist') };
export const PHONE = devices['Pixel 7'];
const PASSWORD = 'Bench1234';
// The app's client credentials in the sandbox, for the bench's own calls beside the app.
const CLIENT = Buffer.from('sandbox-mobile-client:sandbox-mobile-secret').toString('base64');

const children = [];
process.on('exit', () => children.forEach((child) => child.kill()));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

export function log(message) {
  process.stderr.write(`${message}\n`);
}

function run(command, argv, { cwd = root, env = {} } = {}) {
  execFileSync(command, argv, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: 'pipe',
  });
}

function appBuildEnv() {
  return {
    SERVER_URL: SANDBOX_URL,
    WS_ENDPOINT: SANDBOX_URL,
    IP_FIND_URL: `${SANDBOX_URL}/__outside/ipfind/`,
    IOS_STORE_LOOKUP_URL: `${SANDBOX_URL}/__outside/itunes/lookup`,
    ANDROID_STORE_URL: `${SANDBOX_URL}/__outside/play/store/apps/details`,
    OSTRELLE_BOOKING_URL: `${SANDBOX_URL}/__outside/reservations/ostrelle`,
    WEB_URL: ORIGIN(PORTS.app),
    DEEP_LINK_ORIGINS: ORIGIN(PORTS.app),
  };
}

// The export script's tree-shaking options: the blank app is built as the app is.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

export function build() {
  const expo = join(root, 'node_modules/.bin/expo');
  log('Exporting the blank app…');
  run(expo, ['export', '--platform', 'web', '--output-dir', DIST.blank, '--clear'], {
    cwd: join(root, 'bench/blank'),
    env: TREE_SHAKING,
  });
  log('Exporting the app…');
  // The app's own export script, so the benchmark measures what the project ships.
  run('bash', ['scripts/export-web.sh', DIST.app], { env: appBuildEnv() });
}

export const chromiumPath = () =>
  execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: root }).toString().trim();

async function waitForUrl(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function start(command, argv, env = {}) {
  const child = spawn(command, argv, { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore' });
  children.push(child);
  return child;
}

export async function startServers() {
  start('node', ['scripts/serve-dist.mjs', DIST.blank, String(PORTS.blank)]);
  start('node', ['scripts/serve-dist.mjs', DIST.app, String(PORTS.app)]);
  start(join(root, 'node_modules/.bin/tsx'), ['test/sandbox/main.ts'], {
    SERVER_URL: SANDBOX_URL,
    SANDBOX_PORT: String(PORTS.sandbox),
  });
  await Promise.all([
    waitForUrl(ORIGIN(PORTS.blank)),
    waitForUrl(ORIGIN(PORTS.app)),
    waitForUrl(`${SANDBOX_URL}/__sandbox/requests`),
  ]);
}

async function sandboxJson(path, { method = 'GET', headers = {}, body } = {}) {
  const response = await fetch(`${SANDBOX_URL}${path}`, { method, headers, body });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** A new sandbox member with a phone number and hosts, so no prompt after sign-in stands before Home. */
export async function createMember() {
  const email = `bench-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tavolen.test`;
  await sandboxJson('/mobile/v1/sign-up/', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      password: PASSWORD,
      firstName: 'Bea',
      lastName: 'Marsh',
      phoneNumber: '+12025550143',
      hostIds: [1, 2, 3],
    }),
  });
  return { email, password: PASSWORD };
}

/** A new sandbox family: bookings (upcoming and past), two children, favourite videos, three hosts. */
export async function createFamily() {
  const { email, password } = await sandboxJson('/__sandbox/families', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({}),
  });
  return { email, password };
}

/**
 * Saves the provider's always-paying test card for the member at these hosts, as the card field
 * would after "Save card", so a checkout opens with it chosen.
 */
export async function addSavedCard({ email, password }, hostIds) {
  const { accessToken, user } = await sandboxJson('/auth/token', {
    method: 'POST',
    headers: { authorization: `Basic ${CLIENT}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: email, password }).toString(),
  });
  const memberId = user.userRoles[0].memberId;
  await sandboxJson(`/mobile/v1/members/${memberId}/member-cards`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ paymentMethodId: 'pm_card_visa', hostIds }),
  });
}

/** Signs the member in through the sign-in screen and answers the stored session. */
export async function signIn(browser, { email, password }) {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  await page.goto(ORIGIN(PORTS.app));
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}
