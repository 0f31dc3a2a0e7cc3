import type { SeedGiftCardChoice, SeedProduct, SeedProductCategory } from './seedPayments';

const image = (name: string) => `https://picsum.photos/seed/product-${name}/400/400`;

/** Summit's second category: with "Gear" its shop shows two sub-tabs after "All". */
export const seedShopCategories: SeedProductCategory[] = [{ id: 4302, hostId: 2, name: 'Clothing' }];

/**
 * More products for the products tab: Summit's tee whose sizes cost 30, 20 and 20, and the
 * music school's shop, which has no category at all.
 */
export const seedShopProducts: SeedProduct[] = [
  {
    id: 4204,
    hostId: 2,
    categoryId: 4302,
    name: 'Summit Tee',
    imageLink: image('tee'),
    priceInCurrency: 25,
    leftInStock: null,
    availableForShipping: true,
    variants: [
      { id: 4241, name: 'S', priceInCurrency: 30, leftInStock: 3 },
      { id: 4242, name: 'M', priceInCurrency: 20, leftInStock: 5 },
      { id: 4243, name: 'L', priceInCurrency: 20, leftInStock: 0 },
    ],
  },
  {
    id: 4401,
    hostId: 3,
    categoryId: null,
    name: 'Guitar Strings',
    imageLink: null,
    priceInCurrency: 8.5,
    leftInStock: null,
    availableForShipping: false,
  },
  {
    id: 4402,
    hostId: 3,
    categoryId: null,
    name: 'Music Stand',
    imageLink: image('stand'),
    priceInCurrency: 32,
    // Out itself, but one of its colours is not counted, so it stays on sale.
    leftInStock: 0,
    availableForShipping: false,
    variants: [
      { id: 4421, name: 'Black', priceInCurrency: 32, leftInStock: 0 },
      { id: 4422, name: 'Silver', priceInCurrency: 32, leftInStock: null },
    ],
  },
];

/** A preset value written as a decimal text, as the server may send it. */
export const seedShopGiftCardChoices: SeedGiftCardChoice[] = [{ id: 4504, hostId: 1, value: '25.50' }];
