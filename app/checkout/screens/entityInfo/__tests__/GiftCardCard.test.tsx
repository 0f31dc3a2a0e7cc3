/*
 * Checks the title and the expiry line of the gift card row against a frozen clock. Each row of
 * the table gives the gift card, the host's settings and the custom flag, followed by the two
 * texts expected.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/utils';

import { GiftCardCard } from '../GiftCardCard';

describe('GiftCardCard', () => {
  beforeEach(() => {
    // Expiry without a delivery time counts from now, so now is pinned. nextTick and setImmediate
    // stay real, so asynchronous work that waits on them can still finish.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // From March 10, 30 days reach April 9; a delivery on May 1 with 10 days gives May 11, whatever
  // today is.
  it.each([
    [
      'counts from today',
      { value: 50 },
      { expiresAfterDays: 30 },
      false,
      '€50.00 Gift card',
      'Expires on Apr 9, 2026',
    ],
    [
      'counts from a later delivery',
      { value: 50, scheduleAt: '2026-05-01T10:00:00Z' },
      { expiresAfterDays: 10 },
      false,
      '€50.00 Gift card',
      'Expires on May 11, 2026',
    ],
    [
      'never expires without a limit',
      { value: 20 },
      { expiresAfterDays: 0 },
      false,
      '€20.00 Gift card',
      'Never expires',
    ],
    ['never expires without settings', {}, null, true, 'Gift card', 'Never expires'],
    [
      'a custom value reads the plain name',
      { value: 75 },
      { expiresAfterDays: 1 },
      true,
      'Gift card',
      'Expires on Mar 11, 2026',
    ],
  ])('%s', async (_name, giftCard, settings, isCustom, text, description) => {
    renderWithProviders(
      <GiftCardCard
        giftCard={giftCard}
        isCustomGiftCardValue={isCustom}
        currency="EUR"
        giftCardsCheckoutSettings={settings}
      />,
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });
});
