/*
 * Checks that addresses on the sandbox follow its origin in a development build and that a release
 * is left alone. The keys under test come from `SANDBOX_ORIGIN_PATHS`, whose values are the paths
 * put after the origin, so an entry added there is covered without a change here.
 */
import { checkBuildConfiguration, SANDBOX_ORIGIN_PATHS } from '@tavolen/config-schema';

import { RELEASE_OWN_VALUES } from '../__testing__/releaseOwnValues';

const readDefault = () => '{}';
const sandboxKeys = Object.keys(SANDBOX_ORIGIN_PATHS) as (keyof typeof SANDBOX_ORIGIN_PATHS)[];

describe('the sandbox origin', () => {
  it.each([
    ['the sandbox defaults', {}, 'http://127.0.0.1:4010'],
    ['a moved SERVER_URL', { SERVER_URL: 'http://127.0.0.1:5410' }, 'http://127.0.0.1:5410'],
    ['SERVER_URL with a path', { SERVER_URL: 'http://localhost:5410/api/' }, 'http://localhost:5410'],
    [
      'SANDBOX_ORIGIN over SERVER_URL',
      { SERVER_URL: 'http://127.0.0.1:5410', SANDBOX_ORIGIN: 'http://127.0.0.1:6000' },
      'http://127.0.0.1:6000',
    ],
  ])('moves every key that points at the sandbox with %s', (_case, env, origin) => {
    const { buildConfig } = checkBuildConfiguration(env, readDefault);
    // A list of origins holds the one moved origin.
    for (const key of sandboxKeys) {
      // Wrapping and flattening turns both `'x'` and `['x']` into `['x']`, so text keys and list
      // keys share one comparison.
      expect([buildConfig[key]].flat()).toEqual([`${origin}${SANDBOX_ORIGIN_PATHS[key]}`]);
    }
  });

  it('keeps a key that is set', () => {
    const { buildConfig } = checkBuildConfiguration(
      { SERVER_URL: 'http://127.0.0.1:5410', WS_ENDPOINT: 'http://127.0.0.1:7000' },
      readDefault,
    );
    // The two keys differ on purpose: the one that is set keeps port 7000, while the unset one
    // still follows `SERVER_URL` to 5410.
    expect(buildConfig.WS_ENDPOINT).toBe('http://127.0.0.1:7000');
    expect(buildConfig.IP_FIND_URL).toBe('http://127.0.0.1:5410/__outside/ipfind/');
  });

  it('moves nothing in a release, which names its own addresses', () => {
    const { buildConfig } = checkBuildConfiguration(
      { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES },
      readDefault,
    );
    expect(buildConfig.WS_ENDPOINT).toBe('https://ws.book.example');
    // Unset outside services ship empty, never the server's origin.
    expect(buildConfig.IP_FIND_URL).toBe('');
    // The empty text comes from `emptySandboxValues`, which clears such keys after the checks when
    // the environment did not set them.
    expect(buildConfig.CONTACT_PAGE_URL).toBe('');
  });
});
