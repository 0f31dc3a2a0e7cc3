/*
 * Checks how the console guard sorts printed messages into expected, allowed and unexpected, and
 * what it then lists as failures. The table replays its steps on a new guard for each case, so no
 * state passes between cases; the last test instead goes through the module's shared guard and the
 * real `console.warn`.
 */
import { createConsoleGuard, expectConsoleMessage } from '@test/utils';

/**
 * A declaration carries one pattern; a print carries the console's whole argument list, so its
 * first item may hold placeholders such as `%s`.
 */
type Step =
  ['expect' | 'allow', 'error' | 'warn', RegExp | string] | ['print', 'error' | 'warn', ...unknown[]];

// What a test declares and prints, and what fails it.
const cases: [string, Step[], string[]][] = [
  ['nothing printed', [], []],
  [
    'an unexpected error',
    [['print', 'error', 'An update to %s was not wrapped in act', 'Probe']],
    ['Unexpected console.error: An update to Probe was not wrapped in act'],
  ],
  [
    'an unexpected warning, first line only',
    [['print', 'warn', 'Looks like an inline function\n  at Screen']],
    ['Unexpected console.warn: Looks like an inline function'],
  ],
  [
    'an expected warning, by its text',
    [
      ['expect', 'warn', 'deprecated'],
      ['print', 'warn', '`onChange` is deprecated'],
    ],
    [],
  ],
  [
    'an expected error, by a pattern, printed twice',
    [
      ['expect', 'error', /^Boom \d$/],
      ['print', 'error', 'Boom 1'],
      ['print', 'error', 'Boom 2'],
    ],
    [],
  ],
  [
    'an expectation of the other kind does not cover it',
    [
      ['expect', 'warn', 'Boom'],
      ['print', 'error', 'Boom'],
    ],
    ['Unexpected console.error: Boom', 'Expected a console.warn matching Boom; none came'],
  ],
  [
    'an expected message that never came',
    [['expect', 'error', /gone/]],
    ['Expected a console.error matching /gone/; none came'],
  ],
  ['a message allowed for the file, not printed', [['allow', 'warn', 'deprecated']], []],
];

it.each(cases)('%s', (_case, steps, failures) => {
  const guard = createConsoleGuard();
  for (const [action, kind, ...rest] of steps) {
    if (action === 'print') guard.record(kind, rest);
    else guard[action](kind, rest[0] as RegExp | string);
  }
  // Order counts: unexpected messages come before expectations never met, so an error 'Boom'
  // against an expected warning 'Boom' gives two lines, the error first.
  expect(guard.takeFailures()).toEqual(failures);
  // Each test starts afresh; a message allowed for the file stays allowed.
  expect(guard.takeFailures()).toEqual([]);
});

it('keeps a message allowed for the file quiet in every later test', () => {
  const guard = createConsoleGuard();
  guard.allow('warn', 'deprecated');
  // Each round plays one test: `takeFailures` clears expectations and unexpected messages but
  // leaves the allowed patterns.
  for (let test = 0; test < 2; test += 1) {
    expect(guard.record('warn', ['`onChange` is deprecated'])).toBe(true);
    expect(guard.takeFailures()).toEqual([]);
  }
  guard.forgetAllowed();
  expect(guard.record('warn', ['`onChange` is deprecated'])).toBe(false);
});

it('quiets, in the running test, a message it says it expects', () => {
  // Must come before the print, since a message is matched only against patterns already declared.
  expectConsoleMessage('warn', 'expected by this test');
  console.warn('a notice expected by this test');
});
