/*
 * Pins down the rules behind the select and date pickers as tables of inputs and expected results.
 * The first group covers what a tap asks for, which keys count as picked, when a tile may report a
 * tap and how placeholders are keyed. The second turns local dates into browser input text and
 * back.
 */
import { canPickSelectItem } from '../canPickSelectItem';
import { getPickedSelectValue } from '../getPickedSelectValue';
import { getSkeletonSelectItems } from '../getSkeletonSelectItems';
import { isSelectItemSelected } from '../isSelectItemSelected';
import { getWebDateInputValue, parseWebDateInputValue } from '../getWebDateInputValue';

describe('select pick logic', () => {
  it.each([
    ['single: a key', undefined, 3, false, 3],
    ['single: the selected key again', 3, 3, false, 3],
    ['multiple with no value: a one-key list', undefined, 'a', true, ['a']],
    ['multiple: appended at the end', ['b', 'a'], 'c', true, ['b', 'a', 'c']],
    ['multiple: a picked key is taken out, the order kept', ['b', 'a', 'c'], 'a', true, ['b', 'c']],
    ['multiple: 1 and "1" are different keys', ['1'], 1, true, ['1', 1]],
  ])('%s', (_, value, key, multiselect, expected) => {
    expect(getPickedSelectValue(value, key, multiselect)).toEqual(expected);
  });

  // A lone key under multiple choice selects nothing, even when it equals the key: 2 is not a
  // list, so the fourth row is false.
  it.each([
    [2, 2, false, true],
    [2, '2', false, false],
    [[1, 2], 2, true, true],
    [2, 2, true, false],
    [undefined, 0, false, false],
  ])('value %p selects key %p (multiple %p): %p', (value, key, multiselect, expected) => {
    expect(isSelectItemSelected(value, key, multiselect)).toBe(expected);
  });

  it.each([
    [{}, false, true],
    [{ isDisabled: true }, false, false],
    [{}, true, false],
  ])('%p while loading %p can be picked: %p', (item, isLoading, expected) => {
    expect(canPickSelectItem(item, isLoading)).toBe(expected);
  });

  it('placeholder items are keyed by their positions', () => {
    expect(getSkeletonSelectItems(3, 'x').map((item) => item.key)).toEqual([0, 1, 2]);
  });
});

describe('the browser date input', () => {
  // Date mode drops the time, so 14:05 on 9 March reads back as local midnight of that day.
  it.each([
    ['date', new Date(2025, 2, 9, 14, 5), '2025-03-09'],
    ['datetime', new Date(2025, 2, 9, 14, 5), '2025-03-09T14:05'],
  ] as const)('%s text of %p is %p, and reads back', (mode, date, text) => {
    expect(getWebDateInputValue(date, mode)).toBe(text);
    expect(parseWebDateInputValue(text, mode)?.getTime()).toBe(
      mode === 'date' ? new Date(2025, 2, 9).getTime() : date.getTime(),
    );
  });

  it('an incomplete text names no date', () => {
    // The pattern check has to come first here, since dayjs alone would read "2025-03" as 1 March.
    expect(parseWebDateInputValue('2025-03', 'date')).toBeUndefined();
    expect(parseWebDateInputValue('', 'datetime')).toBeUndefined();
  });
});
