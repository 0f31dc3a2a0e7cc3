/*
 * Runs each of the three patterns against strings just inside and just outside its limits. The
 * patterns are used through `test` alone, so a row fixes whether a string matches and nothing
 * about captures. The first cell of a row only labels the test; the other two are the input and
 * the expected answer.
 */
import { emailRegex } from '../emailRegex';
import { phoneRegex } from '../phoneRegex';
import { strongPasswordRegex } from '../strongPasswordRegex';

describe('phoneRegex', () => {
  // The pattern wants 6 to 14 digits and then one more, so `+123456` fails with six and the row
  // with fifteen is the longest that passes.
  it.each([
    ['+ and eleven digits in groups', '+420 123 456 78', true],
    ['+ and fifteen digits', '+123456789012345', true],
    ['+ and six digits', '+123456', false],
    ['two spaces in a row', '+420  123456', false],
    ['no plus sign', '420123456789', false],
    ['a trailing space', '+420123456789 ', false],
    ['sixteen digits', '+1234567890123456', false],
  ])('%s: %s', (_label, value, ok) => {
    expect(phoneRegex.test(value)).toBe(ok);
  });
});

describe('strongPasswordRegex', () => {
  // `aB3xy` has all three kinds but only five characters, so the length lookahead fails. `.` stops
  // at a line break, so the last row passes on the six characters before it.
  it.each([
    ['six characters with each kind', 'aB3xyz', true],
    ['the same without its upper-case letter', 'ab3xyz', false],
    ['shorter than six', 'aB3xy', false],
    ['letters outside a-z count towards the length only', 'áB3ééé', false],
    ['anything may follow', 'aB3xyz\nmore', true],
  ])('%s', (_label, value, ok) => {
    expect(strongPasswordRegex.test(value)).toBe(ok);
  });
});

describe('emailRegex', () => {
  it.each([
    ['an ordinary address', 'dana.novak@mail.example.com', true],
    ['an IPv4 domain in brackets', 'dana@[192.168.0.1]', true],
    ['a quoted local part', '"dana novak"@example.com', true],
    ['a domain without a dot', 'dana@localhost', false],
    ['two dots in a row in the local part', 'dana..novak@example.com', false],
    ['a one-letter top-level domain', 'dana@example.c', false],
  ])('%s', (_label, value, ok) => {
    expect(emailRegex.test(value)).toBe(ok);
  });
});
