import { fireEvent, screen } from '@testing-library/react-native';

import type { ProductResponse } from '@tavolen/api-client';
import { renderWithProviders } from '@test/utils';

import { isProductSoldOut } from '../isProductSoldOut';
import { mapProductResponseToProductItemProps } from '../mapProductResponseToProductItemProps';
import { ProductCard } from '../ProductCard';

const product = (fields: Partial<ProductResponse>): ProductResponse => ({
  id: 1,
  name: 'Mat',
  priceInCurrency: 30,
  ...fields,
});

it.each([
  [{ leftInStock: 0 }, true],
  [{ leftInStock: -2 }, true],
  [{ leftInStock: 1 }, false],
  [{ leftInStock: null }, false],
  [{}, false],
])('stock %j is sold out: %j', (stock, soldOut) => {
  expect(isProductSoldOut(stock)).toBe(soldOut);
});

describe('mapProductResponseToProductItemProps', () => {
  const onPress = jest.fn();
  it.each([
    ['without variants', product({}), { price: 30, priceIsFrom: false, isSoldOut: false }],
    [
      'variants ignore the product price',
      product({
        variants: [
          { id: 1, name: 'S', priceInCurrency: 40 },
          { id: 2, name: 'M', priceInCurrency: 40 },
        ],
      }),
      { price: 40, priceIsFrom: false, isSoldOut: false },
    ],
    [
      'differing variants start from the lowest',
      product({
        variants: [
          { id: 1, name: 'S', priceInCurrency: 45 },
          { id: 2, name: 'M', priceInCurrency: 35 },
        ],
      }),
      { price: 35, priceIsFrom: true, isSoldOut: false },
    ],
    [
      'out while the product and every variant are out',
      product({ leftInStock: 0, variants: [{ id: 1, name: 'S', priceInCurrency: 45, leftInStock: 0 }] }),
      { price: 45, priceIsFrom: false, isSoldOut: true },
    ],
    [
      'in while one variant is in stock',
      product({
        leftInStock: 0,
        variants: [
          { id: 1, name: 'S', priceInCurrency: 45, leftInStock: 0 },
          { id: 2, name: 'M', priceInCurrency: 45, leftInStock: 3 },
        ],
      }),
      { price: 45, priceIsFrom: false, isSoldOut: false },
    ],
    [
      'uncounted product stock never runs out',
      product({ variants: [{ id: 1, name: 'S', priceInCurrency: 45, leftInStock: 0 }] }),
      { price: 45, priceIsFrom: false, isSoldOut: false },
    ],
  ])('%s', (_name, input, expected) => {
    const props = mapProductResponseToProductItemProps({ product: input, onPress });
    expect(props).toMatchObject({ name: 'Mat', ...expected });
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
    expect(await screen.findByText('from €35.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the price and offers no purchase when sold out', async () => {
    renderWithProviders(
      <ProductCard name="Mat" price={35} priceIsFrom={false} isSoldOut showBuyButton showPrice={false} />,
    );
    expect(await screen.findByText('Mat')).toBeOnTheScreen();
    expect(screen.queryByText('$35.00')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sold out' })).toBeDisabled();
  });
});
