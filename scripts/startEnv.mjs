// The environment `npm start` gives the sandbox and the web dev server: every address that names the
// web app follows WEB_PORT, every one that names the sandbox follows SERVER_URL (the build does that).

/** @param {Record<string, string | undefined>} env */
export function getStartEnv(env) {
  const webPort = env.WEB_PORT ?? '8081';
  const webOrigin = `http://localhost:${webPort}`;
  return {
    webPort,
    webOrigin,
    env: {
      ...env,
      EXPO_OFFLINE: '1',
      // Links in the sandbox's e-mails open this dev server; the app accepts them from it.
      SANDBOX_WEB_ORIGIN: env.SANDBOX_WEB_ORIGIN ?? webOrigin,
      DEEP_LINK_ORIGINS: env.DEEP_LINK_ORIGINS ?? `${webOrigin},http://127.0.0.1:${webPort}`,
      // Share links and the privacy policy are pages of the web app.
      WEB_URL: env.WEB_URL ?? webOrigin,
      PRIVACY_POLICY_URL: env.PRIVACY_POLICY_URL ?? `${webOrigin}/privacy-policy`,
    },
  };
}
