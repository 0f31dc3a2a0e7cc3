/*
 * Checks that phone hints are translated, while web tokens and `undefined` come back unchanged;
 * `off` stands for the hints that have no entry in the table.
 */
import { getWebAutoComplete } from '../getWebAutoComplete';

describe('the web autocomplete token of an autofill hint', () => {
  it.each([
    ['password', 'current-password'],
    ['password-new', 'new-password'],
    ['username-new', 'username'],
    ['name-given', 'given-name'],
    ['name-family', 'family-name'],
    ['sms-otp', 'one-time-code'],
    // Already valid on the web.
    ['new-password', 'new-password'],
    ['email', 'email'],
    ['tel', 'tel'],
    ['off', 'off'],
    [undefined, undefined],
  ])('%p is %p', (hint, token) => {
    expect(getWebAutoComplete(hint)).toBe(token);
  });
});
