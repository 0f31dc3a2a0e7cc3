// `npm start`: the sandbox server and the Expo web dev server, offline, side by side.
import { spawn } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, EXPO_OFFLINE: '1' };
const children = [];

function start(name, command, args) {
  const child = spawn(command, args, { env, stdio: 'inherit' });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    shutdown(code ?? 0);
  });
  children.push(child);
}

function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

start('sandbox', 'npx', ['tsx', 'test/sandbox/main.ts']);
start('web', 'npx', ['expo', 'start', '--web', '--port', webPort]);
console.log(`\nTavolen: open http://localhost:${webPort} once the bundler is ready.\n`);
