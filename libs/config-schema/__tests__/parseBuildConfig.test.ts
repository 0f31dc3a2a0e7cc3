/*
 * Checks `parseBuildConfig` with an empty environment, with comma-separated lists and with values
 * it must refuse. The last test reads `.env.example` from disk and holds it against
 * `BUILD_CONFIG_KEYS`, so a key added to the schema needs a line there too.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BUILD_CONFIG_KEYS, parseBuildConfig } from '@tavolen/config-schema';

describe('parseBuildConfig', () => {
  it('fills every key from the sandbox defaults when nothing is set', () => {
    const config = parseBuildConfig({});
    expect(config.SERVER_URL).toBe('http://127.0.0.1:4010');
    expect(config.MIXPANEL_TOKEN).toBe('');
    expect(config.QUELLORY_HOST_IDS).toEqual([]);
  });

  it.each([
    ['QUELLORY_HOST_IDS', '12, 40', [12, 40]],
    ['TEST_ACCOUNT_EMAILS', 'a@x.test,b@x.test', ['a@x.test', 'b@x.test']],
    ['DEEP_LINK_ORIGINS', 'https://book.example', ['https://book.example']],
  ])('reads the list %s', (key, value, expected) => {
    expect(parseBuildConfig({ [key]: value })[key as keyof ReturnType<typeof parseBuildConfig>]).toEqual(
      expected,
    );
  });

  it.each([
    ['SERVER_URL', 'not a url'],
    ['APP_SCHEME', 'Bad Scheme'],
    ['SPLASH_SCREEN_BACKGROUND_COLOR', 'white'],
    ['LARKFIELD_HOST_IDS', '12,abc'],
    ['OSTRELLE_BOOKING_URL', 'javascript:alert(1)'],
    ['OSTRELLE_BOOKING_URL', 'ftp://book.example/tables'],
  ])('rejects a bad %s and names the key', (key, value) => {
    // `toThrow` with a string looks for it inside the message, where the key arrives through the
    // issue's path.
    expect(() => parseBuildConfig({ [key]: value })).toThrow(key);
  });

  it('is documented key by key in .env.example', () => {
    const example = fs.readFileSync(path.join(__dirname, '../../../.env.example'), 'utf8');
    // Only names of capitals and underscores at the very start of a line count, so a commented-out
    // `# KEY=` is not documentation here.
    const documented = [...example.matchAll(/^([A-Z_]+)=/gm)].map((match) => match[1]);
    // Extra names in the example file are allowed; only a schema key without a line fails.
    expect(documented).toEqual(expect.arrayContaining([...BUILD_CONFIG_KEYS]));
  });
});
