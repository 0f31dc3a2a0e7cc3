/*
 * Builds the policy from an environment by way of `checkBuildConfiguration`, then splits the text
 * back into directives and compares their sources. Going through that check gives the release
 * cases the emptied service addresses a release ships, which the policy must leave out. The first
 * table looks for required sources; the second test pins exact lists for a release.
 */
import { checkBuildConfiguration, getWebContentSecurityPolicy } from '@tavolen/config-schema';

import { RELEASE_OWN_VALUES } from '../__testing__/releaseOwnValues';

const RELEASE = { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES };
const directivesOf = (env: Record<string, string>) => {
  const { buildConfig } = checkBuildConfiguration(env, () => '{}');
  return Object.fromEntries(
    getWebContentSecurityPolicy(buildConfig)
      .split('; ')
      .map((directive) => {
        // `object-src 'none'` becomes the name `object-src` and the list `["'none'"]`. The outer
        // split relies on directives being joined with a semicolon and one space.
        const [name, ...sources] = directive.split(' ');
        return [name!, sources];
      }),
  );
};

describe('the web build’s content policy', () => {
  it.each([
    ['the sandbox', {}, 'http://127.0.0.1:4010', ['http://127.0.0.1:4010', 'ws://127.0.0.1:4010']],
    ['a release', RELEASE, 'https://api.book.example', ['https://ws.book.example', 'wss://ws.book.example']],
  ])('of %s runs only its own scripts and reaches only its server and socket', (_, env, server, socket) => {
    const directives = directivesOf(env);
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    // Containment is enough here, because `connect-src` also carries the media origins and, in the
    // sandbox, the outside services.
    expect(directives['connect-src']).toEqual(expect.arrayContaining(["'self'", server, ...socket]));
    expect(directives['img-src']).toEqual(expect.arrayContaining(["'self'", server]));
    // An empty source would leave two spaces in a row, which the split turns into an empty string.
    for (const sources of Object.values(directives)) expect(sources).not.toContain('');
  });

  it('lets pictures and media come from the server and the configured media origins', () => {
    expect(directivesOf({})['media-src']).toEqual(
      expect.arrayContaining(['https://picsum.photos', 'https://media.example.test']),
    );
    const release = directivesOf(RELEASE);
    expect(release['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.book.example',
      'https://media.book.example',
    ]);
    // No outside service appears: their addresses are empty in this release and are filtered out
    // before `new URL`, which would throw on an empty string. The socket is listed in both its
    // https and wss spellings.
    expect(release['connect-src']).toEqual([
      "'self'",
      'https://api.book.example',
      'https://ws.book.example',
      'wss://ws.book.example',
      'https://media.book.example',
    ]);
    expect(directivesOf({ ...RELEASE, MEDIA_ORIGINS: 'https://cdn.book.example' })['media-src']).toEqual([
      "'self'",
      'blob:',
      'https://api.book.example',
      'https://cdn.book.example',
    ]);
  });
});
