/*
 * Buys gift cards and products through their checkout hooks against the in-memory sandbox, then
 * compares the recorded events, the requests and the stored purchases. `open` creates a family,
 * renders the hook with seeded cache keys and returns `run`; the payment method id given to
 * `input` decides which way the payment goes. The two purchases order their effects differently: a
 * gift card opens the confirmation before it invalidates, a product invalidates first. The failure
 * cases expect no events at all and a message on the screen.
 */
import { screen } from '@testing-library/react-native';

import {
  hostProductKeys,
  hostProductsKeys,
  memberHomeLocationsKeys,
  memberHostCardsKeys,
} from '@tavolen/api-client';
import { createMemoryPayments, setPaymentsBackend } from '@tavolen/platform';
import { createFamily, REDIRECT_PAYMENT_METHOD } from '@test/sandbox';
import { endSandboxSession } from '@test/session';
import { sandbox } from '@test/utils';

import { purchaseInput, TEST_CARD_METHOD } from '../../__testing__/purchaseInput';
import { renderPurchase, type PurchaseEvent } from '../../__testing__/renderPurchase';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutPurchase, CheckoutPurchaseInput } from '../CheckoutPurchaseInput';
import { useCheckoutGiftCardPurchase } from '../useCheckoutGiftCardPurchase';
import { useCheckoutProductPurchase } from '../useCheckoutProductPurchase';

const HOST_ID = 1;

// The payments backend is module-wide, so each test installs a new one and does not see payments
// left by the test before.
beforeEach(() => setPaymentsBackend(createMemoryPayments()));
afterEach(async () => {
  sandbox.faults.clear();
  await endSandboxSession();
});

/**
 * `fields` comes last, so a case can replace the whole payment method and not just its id; the
 * card without an id relies on that.
 */
const input = (paymentMethodId: string, fields: Partial<CheckoutPurchaseInput> = {}) =>
  purchaseInput({
    priceInfo: { priceFinal: 25, priceFinalWithFeesTaxesDiscount: 25 } as PriceInfo,
    paymentMethod: { ...TEST_CARD_METHOD, id: paymentMethodId },
    ...fields,
  });
const kinds = (events: PurchaseEvent[]) => events.map((event) => event.kind);
const invalidated = (events: PurchaseEvent[]) =>
  events.flatMap((event) => (event.kind === 'invalidated' ? [event.queryKey] : []));
/**
 * The cast hides a missing confirmation from the type checker. If none was recorded, `find` gives
 * `undefined` and reading `params` throws, which fails the test.
 */
const confirmation = (events: PurchaseEvent[]) =>
  events.find((event) => event.kind === 'confirmation') as Extract<PurchaseEvent, { kind: 'confirmation' }>;
/**
 * Matches reads of a single card by its numeric id at the end of the URL: `/gift-cards/12` counts,
 * `/gift-cards/pay` does not.
 */
const giftCardReads = (requests: { method: string; url: string }[]) =>
  requests.filter((request) => request.method === 'GET' && /\/gift-cards\/\d+$/.test(request.url));

/**
 * The family is returned along with `run` because the tests use its `memberId` to pick their own
 * purchases out of the shared sandbox data.
 */
async function open(usePurchase: () => CheckoutPurchase, cachedKeys: (readonly unknown[])[]) {
  const family = createFamily(sandbox.state);
  return {
    family,
    ...(await renderPurchase(usePurchase, { hostId: HOST_ID, credentials: family, cachedKeys })),
  };
}

describe('buying a gift card', () => {
  const useGiftCard = () => useCheckoutGiftCardPurchase().handleGiftCardPurchase;
  const CACHED_KEYS = [memberHostCardsKeys.ofHost(HOST_ID), memberHomeLocationsKeys.one(HOST_ID, [1])];
  const giftCard = { value: 25, shouldSendEmailToRecipient: false };

  // The number in each row is how many single-card reads must happen before the confirmation
  // opens: none when the payment answer already carries the code, one when success is learned by
  // polling.
  it.each<[string, string, number, object]>([
    ['answered "success" shows the answer’s code without a read', 'pm_card_visa', 0, { isProcessing: false }],
    [
      'polled to success reads the bought card for its code',
      REDIRECT_PAYMENT_METHOD,
      1,
      { isProcessing: false },
    ],
  ])('%s, then invalidates', async (_case, paymentMethodId, reads, state) => {
    const { run, family } = await open(useGiftCard, CACHED_KEYS);
    const { events, failure, requests } = await run(
      input(paymentMethodId, { giftCard, homeLocation: { id: 11 } as never }),
    );
    expect(failure).toBeUndefined();
    const bought = sandbox.state.data.giftCards.filter((card) => card.buyerMemberId === family.memberId);
    expect(bought).toHaveLength(1);
    // `requestsSoFar` is the number of requests made by the time the confirmation opened. Slicing
    // to it keeps reads that come later, such as a refetch after an invalidation, out of the
    // count.
    const { params, requestsSoFar } = confirmation(events);
    expect(params).toEqual({ ...state, giftCardCode: bought[0]!.code, shouldSendEmailToRecipient: false });
    expect(giftCardReads(requests.slice(0, requestsSoFar))).toHaveLength(reads);
    // The order is part of the check: the confirmation precedes both invalidations.
    expect(kinds(events)).toEqual(['confirmation', 'invalidated', 'invalidated']);
    expect(invalidated(events)).toEqual(CACHED_KEYS);
  });

  it('still processing opens the confirmation without a code', async () => {
    const { run } = await open(useGiftCard, CACHED_KEYS);
    const { events, requests } = await run(input('pm_card_end_incomplete', { giftCard }));
    expect(giftCardReads(requests)).toHaveLength(0);
    // With `toEqual`, a `giftCardCode` holding a real code would fail here, so a pending payment
    // cannot show one.
    expect(confirmation(events).params).toEqual({ isProcessing: true, shouldSendEmailToRecipient: false });
  });

  it('fails when the bought card cannot be read, invalidating nothing', async () => {
    const { run } = await open(useGiftCard, CACHED_KEYS);
    // The fault is limited to GET, so the payment itself still goes through and the read of the
    // bought card fails. The redirect method is needed to reach that read, because a payment
    // answered with success skips it.
    sandbox.faults.add({
      method: 'GET',
      path: '/gift-cards/',
      status: 500,
      body: { message: 'Cards are resting' },
    });
    const { events, failure } = await run(input(REDIRECT_PAYMENT_METHOD, { giftCard }));
    expect(failure).toBeTruthy();
    expect(events).toEqual([]);
    expect(await screen.findByText('Cards are resting')).toBeOnTheScreen();
  });

  // `priceFinal` is 21.069999999999997, as floating point arithmetic can leave it. Both amounts
  // must reach the server as the string `21.07`, so the price has to be rounded to cents, not cut
  // off, which would give 21.06.
  it('sends a price worked out in floating point as its exact cents, which the server takes', async () => {
    const { run, family } = await open(useGiftCard, CACHED_KEYS);
    const { failure, requests } = await run(
      input('pm_card_visa', {
        giftCard: { value: 21.07, shouldSendEmailToRecipient: false },
        priceInfo: { priceFinal: 21.069999999999997, priceFinalWithFeesTaxesDiscount: 21.07 } as PriceInfo,
      }),
    );
    expect(failure).toBeUndefined();
    const pay = requests.find(
      (request) => request.method === 'POST' && request.url.endsWith('/gift-cards/pay'),
    );
    expect(JSON.parse(pay!.body)).toMatchObject({ priceInCurrency: '21.07', valueInCurrency: '21.07' });
    expect(
      sandbox.state.data.giftCards.filter((card) => card.buyerMemberId === family.memberId),
    ).toHaveLength(1);
  });

  it('shows the server’s refusal of a value the host does not sell', async () => {
    const { run } = await open(useGiftCard, CACHED_KEYS);
    // 5000 is refused by the server and not by the hook, so the text on the screen is the server's
    // own message.
    const { events, failure } = await run(input('pm_card_visa', { giftCard: { value: 5000 } }));
    expect(failure).toBeTruthy();
    expect(events).toEqual([]);
    expect(await screen.findByText('The value is too high')).toBeOnTheScreen();
  });
});

describe('buying a product', () => {
  // Wrapped in a function so that the hook runs inside the rendered component, where React allows
  // hooks to be called.
  const useProduct = () => useCheckoutProductPurchase().handleProductPurchase;
  const CACHED_KEYS = [
    hostProductKeys.one(HOST_ID, 4001),
    hostProductsKeys.ofCategory(HOST_ID, undefined),
    memberHostCardsKeys.ofHost(HOST_ID),
  ];
  // The cached keys and the variant 4013 used below belong with this product, so a change of the
  // id has to be made in all of them.
  const mat = sandbox.state.data.products.find((product) => product.id === 4001)!;
  const shipping = {
    shippingAddress: '1 Dock Road',
    shippingCity: 'Cork',
    shippingZipcode: 'T12 X1',
    shippingCountry: 'Ireland',
  };

  it('buys the chosen variant, invalidates, then opens the confirmation', async () => {
    const { run, family } = await open(useProduct, CACHED_KEYS);
    const { events, failure } = await run(
      input('pm_card_visa', { product: mat as never, productVariant: { id: 4013 } as never, ...shipping }),
    );
    expect(failure).toBeUndefined();
    // The opposite order to the gift card: all three invalidations come before the confirmation.
    expect(kinds(events)).toEqual(['invalidated', 'invalidated', 'invalidated', 'confirmation']);
    expect(invalidated(events)).toEqual(CACHED_KEYS);
    expect(confirmation(events).params).toEqual({ isProcessing: false });
    expect(
      sandbox.state.data.productOrders
        .filter((order) => order.memberId === family.memberId)
        .map((order) => order.variantId),
    ).toEqual([4013]);
  });

  it('without its variant is refused by the server, and the member is told', async () => {
    const { run } = await open(useProduct, CACHED_KEYS);
    // Leaves out `productVariant` but is otherwise the same as the successful purchase, so the
    // refusal can be put down to the missing variant.
    const { events, failure } = await run(input('pm_card_visa', { product: mat as never, ...shipping }));
    expect(failure).toBeTruthy();
    expect(events).toEqual([]);
    expect(await screen.findByText('Choose a variant')).toBeOnTheScreen();
  });

  it('with a card that has no id says so and sends nothing', async () => {
    const { run } = await open(useProduct, CACHED_KEYS);
    const { events, failure, requests } = await run(
      input('pm_card_visa', {
        product: mat as never,
        productVariant: { id: 4013 } as never,
        paymentMethod: { type: 'card', cardData: { last4: '4242' } },
      }),
    );
    expect(failure).toEqual(new Error('Invalid payment response'));
    // The missing id is noticed before anything is sent, unlike the missing variant, which the
    // server turns down.
    expect(requests).toEqual([]);
    expect(events).toEqual([]);
    expect(await screen.findByText('Product purchase error. Unhandled condition.')).toBeOnTheScreen();
  });
});
