/*
 * Drives `checkBuildConfiguration` over in-memory files in two tables, one of environments it
 * accepts and one of environments it refuses. Accepted rows compare the white-label data and the
 * number of warnings. Refused rows read the thrown message in both directions: each listed text
 * must appear, and a release key that is not listed must not be reported. Release rows start from
 * `RELEASE_OWN_VALUES` and override or add keys after the spread, so the later value wins.
 */
import { checkBuildConfiguration, RELEASE_KEYS } from '@tavolen/config-schema';

import { RELEASE_OWN_VALUES } from '../__testing__/releaseOwnValues';

/**
 * `APP_STORE_ID` is not declared in `whiteLabelConfigSchema`; it reaches the result only because
 * that schema is a loose object. A plain `z.object` would strip it and the rows expecting
 * `BRANDED` would fail.
 */
const BRANDED = JSON.stringify({
  HOSTS: [{ id: 7, name: 'Harbour Yoga' }],
  PRIMARY_COLOR: '#0E7C66',
  APP_STORE_ID: '123',
});

/** A file system holding the given white-label files; any other path cannot be read. */
const filesOf =
  (files: Record<string, string>) =>
  (file: string): string => {
    // The throw matters: `readWhiteLabel` recognises an unreadable file by catching an error. An
    // `undefined` returned here would go on to `JSON.parse` and be reported as "is not JSON"
    // instead.
    const text = files[file];
    if (text === undefined) throw new Error(`ENOENT: no such file, open '${file}'`);
    return text;
  };

/**
 * The path has to equal `DEFAULT_WHITE_LABEL_CONFIG`, which is read whenever `WHITE_LABEL_CONFIG`
 * is unset or empty.
 */
const defaultFile = { 'whitelabel/default.json': BRANDED };

describe('checkBuildConfiguration', () => {
  // Cells are the label, the environment, the files, the expected white-label data as JSON text
  // and the warning count. `preview` is not the release profile, so that row may keep the sandbox
  // defaults. The rows expecting `{}` show the fallback when the file is unusable.
  it.each([
    ['a development build on the sandbox defaults', {}, defaultFile, BRANDED, 0],
    [
      'a release build with its own values',
      { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES },
      defaultFile,
      BRANDED,
      0,
    ],
    [
      'a release build whose host switches have their pages',
      {
        APP_PROFILE: 'production',
        ...RELEASE_OWN_VALUES,
        OSTRELLE_HOST_IDS: '4',
        OSTRELLE_BOOKING_URL: 'https://tables.example/ostrelle',
        HESKETH_HOST_IDS: '7',
        HESKETH_FAQ_URL: 'https://hesketh.example/faq',
      },
      defaultFile,
      BRANDED,
      0,
    ],
    [
      'an EAS preview build on the sandbox defaults',
      { EAS_BUILD_PROFILE: 'preview' },
      defaultFile,
      BRANDED,
      0,
    ],
    [
      'a development build whose white-label file is missing (runs unbranded, warned)',
      { WHITE_LABEL_CONFIG: 'whitelabel/gone.json' },
      defaultFile,
      '{}',
      1,
    ],
    [
      'a development build whose white-label file fails its schema',
      {},
      { 'whitelabel/default.json': '{"HOSTS":[{"id":"seven"}]}' },
      '{}',
      1,
    ],
  ])('accepts %s', (_case, env, files, whiteLabel, warningCount) => {
    // A refused configuration throws here, so getting past this call is itself the proof that the
    // row is accepted.
    const checked = checkBuildConfiguration(env, filesOf(files));
    // Every key of the file is kept, not only the ones the app reads.
    expect(checked.whiteLabel).toEqual(JSON.parse(whiteLabel));
    // The only source of a warning is an unusable white-label file in a development build, hence 0
    // or 1. A bad build key throws in any profile.
    expect(checked.warnings).toHaveLength(warningCount);
  });

  // An empty `WS_ENDPOINT` is dropped by `pickBuildEnv`, takes its default and is then reported as
  // left at it. The copied sandbox values are caught the same way, because the check compares
  // values and does not ask whether the key was set.
  it.each([
    [
      'a release build left on the sandbox defaults',
      { APP_PROFILE: 'production' },
      defaultFile,
      [...RELEASE_KEYS],
    ],
    [
      'an EAS production build missing its socket',
      { EAS_BUILD_PROFILE: 'production', ...RELEASE_OWN_VALUES, WS_ENDPOINT: '' },
      defaultFile,
      ['WS_ENDPOINT'],
    ],
    [
      'a release build that copied sandbox values from .env.example',
      {
        APP_PROFILE: 'production',
        ...RELEASE_OWN_VALUES,
        MOBILE_CLIENT_SECRET: 'sandbox-mobile-secret',
        DEEP_LINK_ORIGINS: 'http://localhost:8081, http://127.0.0.1:4173',
      },
      defaultFile,
      ['MOBILE_CLIENT_SECRET', 'DEEP_LINK_ORIGINS'],
    ],
    [
      'a release build whose booking-section host has no booking page',
      { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES, OSTRELLE_HOST_IDS: '4' },
      defaultFile,
      ['OSTRELLE_BOOKING_URL: unset'],
    ],
    [
      'a release build whose FAQ host has no FAQ page',
      { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES, HESKETH_HOST_IDS: '7' },
      defaultFile,
      ['HESKETH_FAQ_URL: unset'],
    ],
    [
      'a release build without its media origins, whose web policy would block pictures from elsewhere',
      { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES, MEDIA_ORIGINS: undefined },
      defaultFile,
      ['MEDIA_ORIGINS: unset'],
    ],
    [
      'a release build whose white-label file cannot be read',
      { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES, WHITE_LABEL_CONFIG: 'whitelabel/gone.json' },
      defaultFile,
      ['WHITE_LABEL_CONFIG (whitelabel/gone.json): cannot be read'],
    ],
    [
      'a release build whose white-label file is not JSON',
      { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES },
      { 'whitelabel/default.json': '{ HOSTS: ' },
      ['WHITE_LABEL_CONFIG (whitelabel/default.json): is not JSON'],
    ],
    [
      'a release build whose white-label file fails its schema',
      { APP_PROFILE: 'production', ...RELEASE_OWN_VALUES },
      { 'whitelabel/default.json': '{"HOSTS":[{"id":7}],"PRIMARY_COLOR":5}' },
      ['HOSTS.0.name', 'PRIMARY_COLOR'],
    ],
    [
      'any build with a bad value',
      { DEEP_LINK_ORIGINS: 'https://book.example/path' },
      defaultFile,
      ['DEEP_LINK_ORIGINS: expected a web origin'],
    ],
  ])('refuses %s, listing what is wrong', (_case, env, files, listed) => {
    // If the call does not throw, this stays empty and the first `toContain` fails, since each row
    // lists at least one text.
    let message = '';
    try {
      checkBuildConfiguration(env, filesOf(files));
    } catch (error) {
      message = (error as Error).message;
    }
    for (const text of listed) expect(message).toContain(text);
    // Only the keys that are wrong are listed.
    for (const key of RELEASE_KEYS.filter(
      (releaseKey) => !listed.some((text) => text.startsWith(releaseKey)),
    )) {
      // The colon limits the check to reported keys. The `MEDIA_ORIGINS` problem, for one,
      // mentions `SERVER_URL's` in its explanation, which a search for the bare key would take for
      // a report.
      expect(message).not.toContain(`${key}:`);
    }
  });
});
