/*
 * Pins down what the `apiPath` tag lets into a path: known constants and whole-number ids pass
 * unchanged, wrapped text is percent-encoded, and the other values tried here throw while the
 * template is being evaluated.
 */
import { API_HOSTS, API_MEMBERS, API_SESSIONS } from '../apiPaths';
import { apiPath, InvalidPathSegmentError, pathText } from '../apiPath';

describe('apiPath', () => {
  it('joins constants and whole-number ids', () => {
    expect(apiPath`${API_MEMBERS}/${5001}/${API_HOSTS}/${'7'}/${API_SESSIONS}`).toBe(
      'members/5001/hosts/7/sessions',
    );
  });

  it.each([
    ['a fraction', 1.5],
    ['a negative number', -1],
    ['NaN', NaN],
    ['an unsafe integer', 2 ** 60],
    ['a climbing text', '../user'],
    ['a text with a slash', '7/cancel'],
    ['a text with a query', '7?x=1'],
    ['an empty text', ''],
    ['a number with blanks', ' 7'],
    ['undefined', undefined],
    ['null', null],
    ['an object', { id: 7 }],
  ])('refuses %s as an id before anything is sent', (_label, value) => {
    // The cast gets undefined, null and plain objects past the `PathValue` type, so the runtime
    // check has to refuse them.
    expect(() => apiPath`${API_MEMBERS}/${value as never}`).toThrow(InvalidPathSegmentError);
  });

  it('percent-encodes text segments, one segment each', () => {
    expect(apiPath`devices/${pathText('a/b?c#d e')}`).toBe('devices/a%2Fb%3Fc%23d%20e');
  });

  it.each(['', '.', '..'])('refuses the text segment %j', (text) => {
    expect(() => apiPath`devices/${pathText(text)}`).toThrow(InvalidPathSegmentError);
  });
});
