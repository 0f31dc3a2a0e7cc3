/*
 * Runs the sandbox as a process of its own, set up from the app's build configuration and a few
 * environment variables. It listens on one host and port but answers as the configured server
 * origin, prints where to find things, and stops on a signal.
 */
import { parseBuildConfig } from '@tavolen/config-schema';

import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD } from './seed';
import { startSandboxServer } from './startSandboxServer';

// Same keys as the app, so a changed client secret or port applies to both.
const config = parseBuildConfig(process.env);
const origin = new URL(config.SERVER_URL);
/**
 * `URL.port` is an empty string when the address names no port or the scheme's default one, hence
 * `||` before 4010.
 */
const port = Number(process.env.SANDBOX_PORT ?? (origin.port || 4010));

startSandboxServer({
  port,
  host: process.env.SANDBOX_HOST ?? '127.0.0.1',
  sandbox: {
    origin: origin.origin,
    apiVersion: config.API_VERSION,
    clientId: config.MOBILE_CLIENT_ID,
    clientSecret: config.MOBILE_CLIENT_SECRET,
    ipFindApiKey: config.IP_FIND_API_KEY,
    webOrigin: process.env.SANDBOX_WEB_ORIGIN ?? config.DEEP_LINK_ORIGINS[0],
  },
})
  .then((running) => {
    console.log(`Sandbox server listening on ${running.origin} (answers as ${origin.origin})`);
    console.log(`Demo member: ${DEMO_MEMBER_EMAIL} / ${DEMO_MEMBER_PASSWORD}`);
    console.log(`E-mails the app sends (codes and links): ${running.origin}/__sandbox/mail`);
    console.log(`Hosts a new member can follow: ${running.origin}/__sandbox/hosts`);
    console.log('The sandbox keeps its state in memory: a restart starts again from the seed.');
    // Exits only after the server has closed.
    const stop = () => void running.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
