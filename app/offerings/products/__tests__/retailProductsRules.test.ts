/*
 * Checks the two pure rules behind the product sub-tabs without rendering: which routes and bar a
 * category list gives, and which category a route's key stands for.
 */
import { getCategoryIdOfTabKey, getRetailProductsTabRoutes } from '../getRetailProductsTabRoutes';

const gear = { id: 4301, name: 'Gear' };
const clothing = { id: 4302, name: 'Clothing' };

describe('getRetailProductsTabRoutes', () => {
  // Loading shows the bar with one route; after that the count decides, so two categories make
  // three routes and 3 > 1.
  it.each([
    ['loading', undefined, true, ['all'], true],
    ['two categories, in the server order', [clothing, gear], false, ['all', '4302', '4301'], true],
    ['no category', [], false, ['all'], false],
    ['an absent list (or a failed read)', undefined, false, ['all'], false],
    ['null', null, false, ['all'], false],
  ])('%s', (_name, categories, isLoading, keys, showBar) => {
    const { routes, showBar: shown } = getRetailProductsTabRoutes(categories, isLoading);
    expect(routes.map((route) => route.key)).toEqual(keys);
    expect(shown).toBe(showBar);
  });

  it('titles "All" with its key and each category with its own name', () => {
    expect(getRetailProductsTabRoutes([gear], false).routes.map((route) => route.title)).toEqual([
      'All',
      'Gear',
    ]);
  });
});

// Id 0 must stay 0 and not be taken for "no category", while an unparsable key falls back to
// undefined, just as "all" does.
it.each([
  ['all', undefined],
  ['4302', 4302],
  ['0', 0],
  ['x', undefined],
])('the sub-tab key %j shows category %j', (key, categoryId) => {
  expect(getCategoryIdOfTabKey(key)).toBe(categoryId);
});
