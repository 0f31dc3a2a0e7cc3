/*
 * Checks the gift card's value rules as plain functions, without rendering. One table runs a typed
 * value through both the cart write and the broken bound, which have to agree; the other turns
 * host settings into the bounds those functions take.
 */
import { getGiftCardValueBounds } from '../getGiftCardValueBounds';
import { getGiftCardBrokenBound, getGiftCardValueWrite } from '../getGiftCardValueWrite';

describe('the gift card value', () => {
  const bounds = { min: 10, max: 100 };
  // The rows with 0 show where the two answers part: it is cleared in both, but breaks a bound
  // only when a minimum is set.
  it.each([
    [50, bounds, { kind: 'write', value: 50 }, undefined],
    [10, bounds, { kind: 'write', value: 10 }, undefined],
    [100, bounds, { kind: 'write', value: 100 }, undefined],
    [500, bounds, { kind: 'clear' }, 'max'],
    [5, bounds, { kind: 'clear' }, 'min'],
    [0, bounds, { kind: 'clear' }, 'min'],
    [undefined, bounds, { kind: 'clear' }, undefined],
    [5000, { min: 10 }, { kind: 'write', value: 5000 }, undefined],
    [5, { min: 10 }, { kind: 'clear' }, 'min'],
    [50, { max: 100 }, { kind: 'write', value: 50 }, undefined],
    [500, { max: 100 }, { kind: 'clear' }, 'max'],
    [0, { max: 100 }, { kind: 'clear' }, undefined],
    [75, {}, { kind: 'write', value: 75 }, undefined],
  ])('%j within %j writes %j, breaks the bound %j', (value, given, write, broken) => {
    expect(getGiftCardValueWrite(value, given)).toEqual(write);
    expect(getGiftCardBrokenBound(value, given)).toBe(broken);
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
    // toEqual treats an undefined bound like a missing one, so '0' and an absent setting both
    // count as not set.
    expect(getGiftCardValueBounds({ giftCardsCheckoutSettings: settings })).toEqual(bounds);
  });
});
