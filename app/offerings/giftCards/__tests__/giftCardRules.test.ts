import { getGiftCardValue } from '../getGiftCardValue';

it.each([
  ['25.50', 25.5],
  [' 25.50 ', 25.5],
  [25, 25],
  ['100.00', 100],
  // Read exactly, then the nearest double: no rounding to cents here.
  ['19.999', 19.999],
  ['0.1', 0.1],
  ['', undefined],
  ['abc', undefined],
  [null, undefined],
  [undefined, undefined],
])('the value %j is %j', (value, number) => {
  expect(getGiftCardValue(value)).toBe(number);
});
