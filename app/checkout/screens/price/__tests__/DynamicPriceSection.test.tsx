import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutEntity, PriceInfo } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import { MembershipTypes } from '@tavolen/api-client';
import { endSandboxSession } from '@test/session';

import { renderWithCheckout } from '../../../engine/__testing__/renderWithCheckout';
import { DynamicPriceSection } from '../DynamicPriceSection';

afterEach(async () => {
  jest.useRealTimers();
  await endSandboxSession();
});

const entity = {
  type: EntityType.SESSION,
  data: { id: 1, dynamicTicketPriceMin: 10, dynamicTicketPriceMax: 25 },
} as CheckoutEntity;
const priceInfo = { userSelectedDynamicPriceDefault: 17.5 } as PriceInfo;

async function renderSection(membershipType?: MembershipTypes) {
  const rendered = await renderWithCheckout(<DynamicPriceSection />, {
    hostId: 1,
    cart: { entity, priceInfo, membershipType },
  });
  await screen.findByText('SELECT A PRICE');
  // Timers from here on are the test's: the cart takes a price 200 ms after the last change.
  jest.useFakeTimers();
  return rendered;
}
const field = () => screen.getByLabelText('Your price');
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the dynamic price', () => {
  it('shows the default, steps by one and hands the price to the cart once it rests', async () => {
    const { cart } = await renderSection();
    expect(field()).toHaveDisplayValue('17.5');
    expect(screen.getByText('Select price between €10.00 and €25.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Lower price' }));
    expect(field()).toHaveDisplayValue('16.5');
    await later(199);
    expect(cart().userSelectedDynamicPrice).toBeUndefined();
    await later(1);
    expect(cart().userSelectedDynamicPrice).toBe(16.5);
    fireEvent.press(screen.getByRole('button', { name: 'Higher price' }));
    fireEvent.press(screen.getByRole('button', { name: 'Higher price' }));
    await later(200);
    expect(cart().userSelectedDynamicPrice).toBe(18.5);
  });

  it.each(['30', ''])(
    'for %j shows the error, keeps the last valid price and holds the pay button',
    async (typed) => {
      const { cart } = await renderSection();
      fireEvent.changeText(field(), '12');
      await later(200);
      expect(cart().userSelectedDynamicPrice).toBe(12);
      fireEvent.changeText(field(), typed);
      expect(screen.getByText('Price must be between €10.00 and €25.00')).toBeOnTheScreen();
      expect(cart().isDynamicPriceOutOfBounds).toBe(true);
      await later(500);
      expect(cart().userSelectedDynamicPrice).toBe(12);
      fireEvent.changeText(field(), '20');
      expect(cart().isDynamicPriceOutOfBounds).toBe(false);
      await later(200);
      expect(cart().userSelectedDynamicPrice).toBe(20);
    },
  );

  it('reads a decimal comma, keeping what is typed on the way', async () => {
    const { cart } = await renderSection();
    fireEvent.changeText(field(), '12,');
    expect(field()).toHaveDisplayValue('12,');
    fireEvent.changeText(field(), '12,5');
    expect(field()).toHaveDisplayValue('12,5');
    await later(200);
    expect(cart().userSelectedDynamicPrice).toBe(12.5);
    fireEvent.changeText(field(), '12,5x');
    expect(field()).toHaveDisplayValue('12,5');
  });

  it('does not step past a bound', async () => {
    const { cart } = await renderSection();
    fireEvent.changeText(field(), '10');
    fireEvent.press(screen.getByRole('button', { name: 'Lower price' }));
    expect(field()).toHaveDisplayValue('10');
    fireEvent.changeText(field(), '25');
    fireEvent.press(screen.getByRole('button', { name: 'Higher price' }));
    expect(field()).toHaveDisplayValue('25');
    await later(200);
    expect(cart().userSelectedDynamicPrice).toBe(25);
  });

  it('for money packs shows the bounds as plain numbers and no currency sign', async () => {
    await renderSection(MembershipTypes.PACKAGE_MONEY);
    expect(screen.getByText('Select price between 10 and 25')).toBeOnTheScreen();
    expect(screen.queryByText('€')).toBeNull();
  });
});
