/*
 * Swaps the engine's URL and Base64 globals for missing or incomplete ones and checks that the
 * installer fills them in, yet leaves working ones untouched.
 */
import { installRuntimePolyfills } from '../installRuntimePolyfills';

const original = {
  URL: globalThis.URL,
  URLSearchParams: globalThis.URLSearchParams,
  atob: globalThis.atob,
  btoa: globalThis.btoa,
};
// Puts the real globals back, so that one test's replacements do not reach the next.
afterEach(() => Object.assign(globalThis, original));

// An engine whose URL has no query parameters and which lacks Base64.
class IncompleteUrl {
  /**
   * The property exists but throws when read, so checking that URL is defined would not reveal the
   * gap.
   */
  get searchParams(): never {
    throw new Error('not implemented');
  }
}

it('gives an engine that lacks them a standard URL parser and Base64', () => {
  Object.assign(globalThis, { URL: IncompleteUrl, atob: undefined, btoa: undefined });
  installRuntimePolyfills();
  const url = new URL('https://tavolen.test/checkout?entityType=session&id=12');
  expect(url.searchParams.get('id')).toBe('12');
  expect(btoa('client:secret')).toBe('Y2xpZW50OnNlY3JldA==');
  expect(atob('Y2xpZW50OnNlY3JldA==')).toBe('client:secret');
});

it('keeps what the engine already has', () => {
  installRuntimePolyfills();
  expect(globalThis.URL).toBe(original.URL);
  expect(globalThis.btoa).toBe(original.btoa);
});
