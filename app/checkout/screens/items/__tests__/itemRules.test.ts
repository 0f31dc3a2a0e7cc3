import { getGiftCardValueBounds } from '../getGiftCardValueBounds';
import { getGiftCardValueWrite, isGiftCardValueOutOfBounds } from '../getGiftCardValueWrite';

describe('the gift card value', () => {
  const bounds = { min: 10, max: 100 };
  it.each([
    [50, bounds, { kind: 'write', value: 50 }, false],
    [10, bounds, { kind: 'write', value: 10 }, false],
    [100, bounds, { kind: 'write', value: 100 }, false],
    [500, bounds, { kind: 'clear' }, true],
    [5, bounds, { kind: 'clear' }, true],
    [0, bounds, { kind: 'clear' }, true],
    [undefined, bounds, { kind: 'clear' }, false],
    [50, { min: 10 }, { kind: 'none' }, false],
    [500, { max: 100 }, { kind: 'none' }, false],
  ])('%j within %j writes %j, out of bounds: %j', (value, given, write, outOfBounds) => {
    expect(getGiftCardValueWrite(value, given)).toEqual(write);
    expect(isGiftCardValueOutOfBounds(value, given)).toBe(outOfBounds);
  });

  it.each([
    [
      { customMinPrice: '10.00', customMaxPrice: '500.00' },
      { min: 10, max: 500 },
    ],
    [
      { customMinPrice: '0', customMaxPrice: '500.00' },
      { min: undefined, max: 500 },
    ],
    [{}, { min: undefined, max: undefined }],
  ])('the host settings %j are the bounds %j', (settings, bounds) => {
    expect(getGiftCardValueBounds({ giftCardsCheckoutSettings: settings })).toEqual(bounds);
  });
});
