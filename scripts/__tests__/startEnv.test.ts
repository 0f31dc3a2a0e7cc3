/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const START_ENV = join(__dirname, '..', 'startEnv.mjs');

/** What `npm start` hands its servers for the given environment (the module is ESM: run by node). */
function startEnvFor(env: Record<string, string>): Record<string, string> {
  // Path and environment are embedded as JSON, which is also valid JavaScript, so quotes in a
  // value cannot break the script.
  const script = `import(${JSON.stringify(START_ENV)}).then((m) => process.stdout.write(JSON.stringify(m.getStartEnv(${JSON.stringify(env)}).env)))`;
  // Throws when the child exits with an error, so a failed import surfaces as a failed test.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' })) as Record<
    string,
    string
  >;
}

describe('the addresses npm start gives', () => {
  it('follow WEB_PORT: the e-mail links, the deep-link origins, share links and the privacy policy', () => {
    expect(startEnvFor({ WEB_PORT: '5781' })).toMatchObject({
      SANDBOX_WEB_ORIGIN: 'http://localhost:5781',
      DEEP_LINK_ORIGINS: 'http://localhost:5781,http://127.0.0.1:5781',
      WEB_URL: 'http://localhost:5781',
      PRIVACY_POLICY_URL: 'http://localhost:5781/privacy-policy',
    });
  });

  it('keep every address that is set', () => {
    // WEB_PORT is given too, so the test shows that an explicit address wins over the one derived
    // from the port.
    const set = { WEB_URL: 'https://share.example.test', PRIVACY_POLICY_URL: 'https://example.test/privacy' };
    expect(startEnvFor({ WEB_PORT: '5781', ...set })).toMatchObject(set);
  });
});
