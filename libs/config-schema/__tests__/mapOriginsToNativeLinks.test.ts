/*
 * Feeds lists of web origins to `mapOriginsToNativeLinks` and compares the whole result, so a
 * surplus domain or filter fails as well as a missing one. In these rows an https origin gives an
 * `applinks:` entry and a verified filter, while an http origin gives an unverified filter alone.
 */
import { mapOriginsToNativeLinks } from '@tavolen/config-schema';

describe('mapOriginsToNativeLinks', () => {
  it.each([
    ['no origins', [], [], []],
    [
      'an https origin: a universal link and a verified app link',
      ['https://Book.Example'],
      ['applinks:book.example'],
      [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: 'book.example' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    ],
    [
      'the sandbox origins: no universal links, unverified app links with their ports',
      ['http://localhost:8081', 'http://127.0.0.1:4173/'],
      [],
      [
        {
          action: 'VIEW',
          autoVerify: false,
          data: [{ scheme: 'http', host: 'localhost', port: '8081' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
        {
          action: 'VIEW',
          autoVerify: false,
          data: [{ scheme: 'http', host: '127.0.0.1', port: '4173' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    ],
    [
      'an https origin on a port',
      ['https://staging.book.example:8443'],
      ['applinks:staging.book.example:8443'],
      [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: 'staging.book.example', port: '8443' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    ],
  ])('%s', (_case, origins, associatedDomains, intentFilters) => {
    expect(mapOriginsToNativeLinks(origins)).toEqual({ associatedDomains, intentFilters });
  });
});
