/*
 * Checks how a parameter record becomes a query string: absent values and empty lists vanish,
 * lists repeat a bracketed name, and records put their keys in brackets.
 */
import { serializeQueryParams } from '../serializeQueryParams';

/**
 * Parsing the string back lets the cases compare decoded names and values, whether or not the
 * brackets are encoded.
 */
const pairs = (params: Record<string, unknown>) => [...new URLSearchParams(serializeQueryParams(params))];

describe('serializeQueryParams', () => {
  it.each([
    ['absent values are not sent', { a: undefined, b: null, c: 1 }, [['c', '1']]],
    ['an empty list sends nothing', { hostIds: [] }, []],
    ['a one-element list keeps the brackets', { hostIds: [7] }, [['hostIds[]', '7']]],
    [
      'a list sends one pair per element, in order',
      { hostIds: [7, 3] },
      [
        ['hostIds[]', '7'],
        ['hostIds[]', '3'],
      ],
    ],
    [
      'booleans as words',
      { isNotClosed: true, offersOnly: false },
      [
        ['isNotClosed', 'true'],
        ['offersOnly', 'false'],
      ],
    ],
    ['a record by its keys', { order: { createdAt: 'DESC' } }, [['order[createdAt]', 'DESC']]],
  ])('%s', (_label, params, expected) => {
    expect(pairs(params)).toEqual(expected);
  });

  it('percent-encodes a leading plus sign', () => {
    // Compared undecoded, since a bare plus would be read as a space.
    expect(serializeQueryParams({ phoneNumber: '+420 123' })).toBe('phoneNumber=%2B420+123');
  });
});
