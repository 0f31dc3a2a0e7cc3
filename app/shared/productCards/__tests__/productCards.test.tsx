/*
 * Pins the stock and price rules of product cards, from the bare predicates up to the drawn card.
 * Two small factories build products and variants, and tables of rows feed them to the predicates
 * and the mapper. The card tests pass their props by hand instead of through the mapper, so the
 * two halves fail independently.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProductResponse } from '@tavolen/api-client';
import { renderWithProviders } from '@test/utils';

import { isProductSoldOut } from '../isProductSoldOut';
import { isProductWithVariantsSoldOut } from '../isProductWithVariantsSoldOut';
import { mapProductResponseToProductItemProps } from '../mapProductResponseToProductItemProps';
import { ProductCard } from '../ProductCard';

/**
 * Overrides are spread last, so a row can replace any default. With none given, stock and variants
 * are absent and the price is 30, the figure that rows falling back to the product's own price
 * expect.
 */
const product = (fields: Partial<ProductResponse>): ProductResponse => ({
  id: 1,
  name: 'Mat',
  priceInCurrency: 30,
  ...fields,
});

// Null and an absent stock are separate rows because JavaScript compares them differently: null <
// 1 is true, while undefined < 1 is false. Only the number check keeps the null row on sale.
it.each([
  [{ leftInStock: 0 }, true],
  [{ leftInStock: -2 }, true],
  [{ leftInStock: 1 }, false],
  [{ leftInStock: null }, false],
  [{}, false],
])('stock %j is sold out: %j', (stock, soldOut) => {
  expect(isProductSoldOut(stock)).toBe(soldOut);
});

/**
 * Leaving out the third argument gives an undefined stock, which counts as unlimited, not as zero.
 */
const variant = (id: number, priceInCurrency: number | null, leftInStock?: number | null) => ({
  id,
  name: `V${id}`,
  priceInCurrency,
  leftInStock,
});

describe('isProductWithVariantsSoldOut', () => {
  // With variants at 0 and absent, the second one is uncounted and so still for sale, which makes
  // the product available. An empty list is treated like no list, and the product's own stock
  // decides.
  it.each([
    ['no variants, stock 0', product({ leftInStock: 0 }), true],
    ['no variants, stock absent', product({}), false],
    ['empty variants follow the own stock', product({ leftInStock: 0, variants: [] }), true],
    [
      'stock 0, variants at 0 and absent',
      product({ leftInStock: 0, variants: [variant(1, 30, 0), variant(2, 30)] }),
      false,
    ],
    [
      'stock 0, every variant at 0',
      product({ leftInStock: 0, variants: [variant(1, 30, 0), variant(2, 30, 0)] }),
      true,
    ],
    [
      'stock 0, one variant in stock',
      product({ leftInStock: 0, variants: [variant(1, 30, 0), variant(2, 30, 3)] }),
      false,
    ],
    // Bought only as a variant: its own stock, counted or not, cannot keep it on sale.
    ['stock absent, every variant at 0', product({ variants: [variant(1, 30, 0), variant(2, 30, 0)] }), true],
    ['stock 5, every variant at 0', product({ leftInStock: 5, variants: [variant(1, 30, 0)] }), true],
  ])('%s', (_name, input, soldOut) => {
    expect(isProductWithVariantsSoldOut(input)).toBe(soldOut);
  });
});

describe('mapProductResponseToProductItemProps', () => {
  // Shared by the rows without a reset, since the mapper only passes it along and the test
  // compares its identity.
  const onPress = jest.fn();
  // The "from" flag depends on distinct prices, not on the number of variants: 30, 20 and 20
  // reduce to 30 and 20, so the card starts from 20, while three times 20 reduces to one price.
  // With a product price of 10, variants at null, 45 and 45 reduce to 10 and 45.
  it.each([
    ['without variants', product({}), { price: 30, priceIsFrom: false, isSoldOut: false }],
    [
      'variants ignore the product price',
      product({ variants: [variant(1, 40), variant(2, 40)] }),
      { price: 40, priceIsFrom: false, isSoldOut: false },
    ],
    [
      '30, 20 and 20 start from 20',
      product({ variants: [variant(1, 30), variant(2, 20), variant(3, 20)] }),
      { price: 20, priceIsFrom: true, isSoldOut: false },
    ],
    [
      'all at 20 show 20 alone',
      product({ variants: [variant(1, 20), variant(2, 20), variant(3, 20)] }),
      { price: 20, priceIsFrom: false, isSoldOut: false },
    ],
    [
      'a variant without a price costs the product price, as the checkout charges it',
      product({ priceInCurrency: 10, variants: [variant(1, null), variant(2, 45), variant(3, 45)] }),
      { price: 10, priceIsFrom: true, isSoldOut: false },
    ],
    [
      'a hoodie whose S and M take the product price of 59 starts from 59',
      product({
        priceInCurrency: 59,
        variants: [variant(1, null), variant(2, null), variant(3, 62), variant(4, 62)],
      }),
      { price: 59, priceIsFrom: true, isSoldOut: false },
    ],
    [
      'no variant with a price falls back to the own price',
      product({ variants: [variant(1, null), variant(2, null)] }),
      { price: 30, priceIsFrom: false, isSoldOut: false },
    ],
    [
      'out while the product and every variant are out',
      product({ leftInStock: 0, variants: [variant(1, 45, 0)] }),
      { price: 45, priceIsFrom: false, isSoldOut: true },
    ],
    [
      'in while one variant is in stock',
      product({ leftInStock: 0, variants: [variant(1, 45, 0), variant(2, 45, 3)] }),
      { price: 45, priceIsFrom: false, isSoldOut: false },
    ],
    [
      'out once every variant is out, though the own stock is not counted',
      product({ variants: [variant(1, 45, 0)] }),
      { price: 45, priceIsFrom: false, isSoldOut: true },
    ],
  ])('%s', (_name, input, expected) => {
    const props = mapProductResponseToProductItemProps({ product: input, onPress });
    // A partial match, so fields that the row leaves out, such as the image, are not compared.
    expect(props).toMatchObject({ name: 'Mat', ...expected });
    // Sold out must also remove the press handler, because the whole card is a press target and
    // not just its button.
    expect(props.onPress).toBe(expected.isSoldOut ? undefined : onPress);
  });
});

describe('ProductCard', () => {
  it('shows a "from" price and buys on press', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProductCard
        name="Mat"
        price={35}
        priceIsFrom
        isSoldOut={false}
        onPress={onPress}
        currency="EUR"
        showBuyButton
      />,
    );
    // Waiting for the text first lets the immediate queries below run against a drawn card.
    expect(await screen.findByText('from €35.00')).toBeOnTheScreen();
    // The card around the picture and name takes the same handler, so the button is picked by its
    // own name. The single call shows that one press does not reach both targets.
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the price and offers no purchase when sold out', async () => {
    renderWithProviders(
      <ProductCard name="Mat" price={35} priceIsFrom={false} isSoldOut showBuyButton showPrice={false} />,
    );
    expect(await screen.findByText('Mat')).toBeOnTheScreen();
    // A query returns null where a get would throw. The absence means something only because the
    // name was found first.
    expect(screen.queryByText('$35.00')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sold out' })).toBeDisabled();
  });
});
