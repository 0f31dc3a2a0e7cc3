/*
 * Checks getDiscountAmount on its own, without any request. The table pins the cap at the price
 * and the half-down rounding to cents, and the last test covers a type the function does not know.
 */
import { crashReportRecorder } from '@test/utils';

import { getDiscountAmount } from '../getDiscountAmount';

describe('getDiscountAmount', () => {
  // The rounding rows sit on or near half a cent: 0.025 gives 0.02 and 0.005 gives 0, while 2.9985
  // rounds up to 3. `toString` drops trailing zeros, hence '3'.
  it.each([
    ['a value larger than the price takes off exactly the price', 'value', 1000, 25, '25'],
    ['a value takes off its amount', 'value', 5, 25, '5'],
    ['a value on a free item takes off nothing', 'value', 5, 0, '0'],
    ['10 % of 0.25 rounds half down to 0.02', 'percentage', 10, 0.25, '0.02'],
    ['10 % of 0.05 rounds half down to 0.00', 'percentage', 10, '0.05', '0'],
    ['15 % of 19.99 rounds up to 3.00', 'percentage', 15, 19.99, '3'],
    ['33 % of 0.1 stays exact', 'percentage', 33, '0.1', '0.03'],
    ['a percentage over 100 takes off at most the price', 'percentage', 150, 20, '20'],
  ])('%s', (_label, type, appliedDiscount, price, expected) => {
    expect(getDiscountAmount({ type, appliedDiscount }, price).toString()).toBe(expected);
    expect(crashReportRecorder.breadcrumbs).toEqual([]);
  });

  it('takes nothing off for a type it does not know, and leaves a breadcrumb', () => {
    expect(getDiscountAmount({ type: 'mystery-box', appliedDiscount: 50 }, 25).toNumber()).toBe(0);
    expect(crashReportRecorder.breadcrumbs).toEqual([
      expect.objectContaining({ category: 'checkout', level: 'warning', data: { type: 'mystery-box' } }),
    ]);
  });
});
