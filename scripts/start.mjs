// `npm start`: the sandbox server and the Expo web dev server, offline, side by side.
// Each runs in its own process group, so that stopping this script stops them and all their children.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { getStartEnv } from './startEnv.mjs';

const { webPort, webOrigin, env } = getStartEnv(process.env);
const serverUrl = new URL(process.env.SERVER_URL ?? 'http://127.0.0.1:4010');
const sandboxOrigin = `${serverUrl.protocol}//${serverUrl.hostname}:${process.env.SANDBOX_PORT ?? (serverUrl.port || '4010')}`;
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const children = new Map();
let stopping = false;

function start(name, command, args) {
  // No terminal input: a child in its own process group would be stopped when reading it.
  const child = spawn(command, args, { env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  children.set(name, child);
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (!stopping) {
      console.log(`\n${name} stopped (${signal ?? code}); stopping the rest.`);
      void stop(code ?? 1);
    }
  });
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    void stop(1);
  });
}

function signalGroups(signal) {
  for (const child of children.values()) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is already gone.
    }
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  for (let waited = 0; children.size > 0 && waited < 5000; waited += 100) await sleep(100);
  signalGroups('SIGKILL');
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));

/** Ready once Metro answers and has built the web bundle that the page loads. */
async function waitForBundler() {
  for (;;) {
    if (stopping) return false;
    try {
      const status = await (await fetch(`${webOrigin}/status`)).text();
      if (status.includes('packager-status:running')) {
        const page = await (await fetch(webOrigin)).text();
        const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
        if (!script || (await fetch(new URL(script, webOrigin))).ok) return true;
      }
    } catch {
      // Not listening yet.
    }
    await sleep(1000);
  }
}

start('sandbox', bin('tsx'), ['test/sandbox/main.ts']);
start('web', bin('expo'), ['start', '--web', '--port', webPort]);
console.log('\nStarting the sandbox and the web bundler; the first build takes a minute…\n');

if (await waitForBundler()) {
  console.log(
    [
      '',
      `Tavolen is ready: open ${webOrigin}`,
      `  Demo member:       demo@tavolen.test / Demo1234`,
      `  E-mails sent:      ${sandboxOrigin}/__sandbox/mail (sign-up codes and reset links, per address)`,
      `  Hosts to follow:   ${sandboxOrigin}/__sandbox/hosts (a new member follows none)`,
      '  The sandbox keeps its state in memory: stopping it forgets every change.',
      '  Stop both servers with Ctrl-C.',
      '',
    ].join('\n'),
  );
}
