import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn';
type Pattern = RegExp | string;

const KINDS: readonly ConsoleKind[] = ['error', 'warn'];

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Sorts what a test prints on `console.error` and `console.warn` into what it said it expects and
 * what it did not; `takeFailures` lists the second, and the expected messages that never came.
 */
export function createConsoleGuard() {
  let expected: { kind: ConsoleKind; pattern: Pattern; seen: boolean }[] = [];
  let allowed: { kind: ConsoleKind; pattern: Pattern }[] = [];
  let unexpected: string[] = [];
  return {
    /** Whether the message was expected; an unexpected one is kept for `takeFailures`. */
    record(kind: ConsoleKind, args: unknown[]): boolean {
      const text = format(...args);
      const expectation = expected.find((entry) => entry.kind === kind && matches(entry.pattern, text));
      if (expectation) {
        expectation.seen = true;
        return true;
      }
      if (allowed.some((entry) => entry.kind === kind && matches(entry.pattern, text))) return true;
      unexpected.push(`console.${kind}: ${text.split('\n')[0]}`);
      return false;
    },
    expect(kind: ConsoleKind, pattern: Pattern) {
      expected.push({ kind, pattern, seen: false });
    },
    allow(kind: ConsoleKind, pattern: Pattern) {
      allowed.push({ kind, pattern });
    },
    forgetAllowed() {
      allowed = [];
    },
    takeFailures(): string[] {
      const failures = [
        ...unexpected.map((line) => `Unexpected ${line}`),
        ...expected
          .filter((entry) => !entry.seen)
          .map((entry) => `Expected a console.${entry.kind} matching ${String(entry.pattern)}; none came`),
      ];
      expected = [];
      unexpected = [];
      return failures;
    },
  };
}

const guard = createConsoleGuard();

/**
 * Says that the running test prints this `console.error` or `console.warn` (a text it contains, or
 * a pattern): it is kept quiet, and the test fails if it never comes.
 */
export function expectConsoleMessage(kind: ConsoleKind, pattern: Pattern): void {
  guard.expect(kind, pattern);
}

/**
 * Says that a library prints this once per test file, in whichever test first gets there (a
 * deprecation notice, say): called at the top of the file, it keeps that message quiet in all of its tests.
 */
export function allowConsoleMessageInFile(kind: ConsoleKind, pattern: Pattern): void {
  guard.allow(kind, pattern);
}

function check() {
  const failures = guard.takeFailures();
  if (failures.length > 0) {
    throw new Error(
      `${failures.join('\n')}\n(a test that expects one says so with expectConsoleMessage from @test/utils)`,
    );
  }
}

/** Fails every test that prints a `console.error` or `console.warn` it did not say it expects. */
export function installConsoleGuard(): void {
  const printers = { error: console.error.bind(console), warn: console.warn.bind(console) };
  // Put back before every test, so that a spy one test left on the console ends with that test.
  const install = () => {
    for (const kind of KINDS) {
      console[kind] = (...args: unknown[]) => {
        if (!guard.record(kind, args)) printers[kind](...args);
      };
    }
  };
  install();
  beforeEach(install);
  afterEach(check);
  // What a file prints after its last test (in an afterAll, or from a late timer) fails the file.
  afterAll(() => {
    guard.forgetAllowed();
    check();
  });
}
