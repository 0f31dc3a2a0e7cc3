/**
 * Checks which host ids and e-mail addresses turn the switches on, and what the two platform pay
 * variants answer. Each list gets an id of its own, so a switch that read another's list would
 * fail. The settings enter the environment before the switches load, and that one loaded copy
 * serves the tables below.
 */
const settings = {
  QUELLORY_HOST_IDS: '11',
  LARKFIELD_HOST_IDS: '22',
  HESKETH_HOST_IDS: '33',
  OSTRELLE_HOST_IDS: '44',
  MARROWIND_HOST_IDS: '55',
  HOME_LOCATION_SELECTOR_DISABLED_HOST_IDS: '66',
  TEST_ACCOUNT_EMAILS: 'store-review@tavolen.test',
};

// The switches read the build configuration once, when it loads: load them under these settings.
function loadSwitches(): typeof import('..') {
  // A copy, because the assignment below writes into the live object.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let loaded: typeof import('..') | undefined;
  // A separate module registry makes the configuration evaluate again, even if it was loaded
  // before.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under these settings
    loaded = require('..');
  });
  process.env = saved;
  // The callback has run by now, which the type checker cannot tell.
  return loaded!;
}

/**
 * Loaded at the top level because the tables below need the functions before hooks run.
 */
const switches = loadSwitches();

it.each([
  ['isQuellory', switches.isQuellory, 11],
  ['isHeskethHost', switches.isHeskethHost, 33],
  ['isOstrelleHost', switches.isOstrelleHost, 44],
  ['isMarrowindHost', switches.isMarrowindHost, 55],
  ['isHomeLocationSelectorDisabled', switches.isHomeLocationSelectorDisabled, 66],
])('%s holds for its own host only', (_name, isSwitched, hostId) => {
  expect(isSwitched(hostId)).toBe(true);
  expect(isSwitched(hostId + 1)).toBe(false);
  expect(isSwitched(22)).toBe(false);
});

it.each([
  [[7, 22, 9], true],
  [[7, 9], false],
  [[], false],
  [null, false],
  [undefined, false],
])('isLarkfieldHost(%j) is %s', (hostIds, expected) => {
  expect(switches.isLarkfieldHost(hostIds)).toBe(expected);
});

it.each([
  ['store-review@tavolen.test', true],
  ['Store-Review@tavolen.test', false],
  ['demo@tavolen.test', false],
  ['', false],
  [null, false],
])('isHiddenForTestAccount(%j) is %s', (email, expected) => {
  expect(switches.isHiddenForTestAccount(email)).toBe(expected);
});

it('offers platform pay on iOS only', () => {
  expect(jest.requireActual('../isPlatformPayEnabled.ios.ts').isPlatformPayEnabled()).toBe(true);
  // The default file serves Android (and the browser).
  expect(jest.requireActual('../isPlatformPayEnabled.ts').isPlatformPayEnabled()).toBe(false);
});
