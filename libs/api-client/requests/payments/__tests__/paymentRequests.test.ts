/*
 * Runs the payment requests as a signed-in member against the sandbox, then checks three things:
 * what was sent, what came back and what the sandbox's own data holds afterwards. The cases follow
 * a checkout, from discount codes and saved methods through products to paying, polling a
 * transaction and reading the bought item. Each test signs in its own member first, because the
 * requests take the member id from the session.
 */
import { crashReportRecorder, sandbox } from '@test/utils';

import { Auth } from '../../../auth/Auth';
import { PaymentMethodTypes } from '../../../enums';
import { getNextPageOfFullPages } from '../../../request/getNextPageOfFullPages';
import type { BoundRequest } from '../../../request/RequestContext';
import { lastSent, readAllPages, sentRequests, signedInMember } from '../../__testing__/memberCalls';
import { payCourse } from '../../content/payCourse';
import { getDiscountAmount } from '../getDiscountAmount';
import { getGiftCard } from '../getGiftCard';
import { getHostProducts } from '../getHostProducts';
import { getMemberHostLatestPaymentMethod } from '../getMemberHostLatestPaymentMethod';
import { getMemberMissingCardInfo } from '../getMemberMissingCardInfo';
import { getPaymentTransactionStatus } from '../getPaymentTransactionStatus';
import type { PaymentResponse } from '../PaymentResponse';
import { payGiftCard } from '../payGiftCard';
import { payProduct } from '../payProduct';
import { payVideo } from '../payVideo';
import { payVideoWithMembership } from '../payVideoWithMembership';
import { PurchaseTypes } from '../PurchaseTypes';
import { verifyDiscount } from '../verifyDiscount';

// Auth is one shared instance, so the session is reset here to keep a member from carrying over
// into the next test.
afterEach(() => Auth.getInstance().resetAuth());

/**
 * A card body as a purchase sends it. The id chooses how the sandbox answers: the default succeeds
 * at once, while 'pm_card_3ds' answers "redirect" and 'pm_card_3ds_fail' ends as "failed".
 */
const card = (id = 'pm_card_visa') => ({ id, type: PaymentMethodTypes.CARD });
/**
 * Pins the version digit to 4 and the variant digit to 8, 9, a or b, so a UUID of another version
 * does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The part of a gift card purchase the tests share; each adds its own payment method. The amounts
 * are decimal texts, as PayGiftCardBody requires.
 */
const giftCard = {
  hostId: 1,
  priceInCurrency: '50.00',
  valueInCurrency: '50.00',
  shouldSendEmailToRecipient: false,
  stripeConnectedAccountId: 301,
};

describe('discount codes', () => {
  it('verifies a code for the item, and a value larger than the price then takes off exactly the price', async () => {
    const member = await signedInMember();
    const discount = await member.run(
      verifyDiscount({ hostId: 1, price: 0, accessCode: 'bigsaver', productId: 4002 }),
    );
    // `hostId` is missing from the body, which carries just the price, the code and the item's id.
    expect(lastSent().body).toEqual({ price: 0, accessCode: 'bigsaver', productId: 4002 });
    // The code was typed in lower case and comes back as 'BIGSAVER'; that accepted spelling is the
    // one a purchase sends on.
    expect(discount).toEqual({ type: 'value', appliedDiscount: 1000, usedCode: 'BIGSAVER' });
    // The discount of 1000 exceeds the price of 18, so min(1000, 18) takes off 18 and the item
    // costs 0, not a negative amount.
    expect(getDiscountAmount(discount, 18).toString()).toBe('18');
  });

  it('takes nothing off for a verified code of an unknown type', async () => {
    const member = await signedInMember();
    const discount = await member.run(
      verifyDiscount({ hostId: 1, price: 0, accessCode: 'MYSTERY', sessionId: 10001 }),
    );
    expect(getDiscountAmount(discount, 15).toNumber()).toBe(0);
    // Looks for the category among the breadcrumbs instead of comparing the whole list, so crumbs
    // left by the requests themselves do not matter.
    expect(crashReportRecorder.breadcrumbs.map((crumb) => crumb.category)).toContain('checkout');
  });

  it('fails as the server refuses a code that does not fit the item', async () => {
    const member = await signedInMember();
    // The code is refused for a membership, and the caller sees the rejection with its status and
    // error name rather than a discount of zero.
    await expect(
      member.run(verifyDiscount({ hostId: 1, price: 0, accessCode: 'SESSIONS20', membershipId: 1101 })),
    ).rejects.toMatchObject({
      response: { status: 400, data: { error: 'invalid_discount_code' } },
    });
  });
});

describe('saved payment methods', () => {
  // The second row matters for queries: the empty body has to arrive as null, which toRecordOrNull
  // sees to, and not as an empty string.
  it.each([
    [
      'the latest card of the account',
      301,
      PaymentMethodTypes.CARD,
      { paymentMethod: 'pm_card_visa', last4: '4242' },
    ],
    [
      'nothing saved of that kind: an empty answer, read as null',
      301,
      PaymentMethodTypes.ACH_DIRECT_DEBIT,
      null,
    ],
  ])('reads %s', async (_label, stripeConnectedAccountId, paymentMethodType, expected) => {
    const member = await signedInMember();
    const latest = await member.run(
      getMemberHostLatestPaymentMethod({ hostId: 1, stripeConnectedAccountId, paymentMethodType }),
    );
    // `objectContaining` leaves other fields, such as `expiresAt`, unchecked; null needs an exact
    // comparison.
    expect(latest).toEqual(expected === null ? null : expect.objectContaining(expected));
  });

  it('names the hosts where a renewing membership has no card, and sends no host list when none is given', async () => {
    const member = await signedInMember();
    expect(await member.run(getMemberMissingCardInfo({ hostIds: null }))).toEqual([
      { hostId: 2, hostName: 'Summit Climbing Gym' },
    ]);
    // A null `hostIds` adds no query parameter, and the read then covers the member's hosts
    // without a filter.
    expect(lastSent().query).toEqual([]);
    expect(await member.run(getMemberMissingCardInfo({ hostIds: [1] }))).toEqual([]);
  });
});

describe('products', () => {
  it('pages the products without a page size of its own, sending the category only when chosen', async () => {
    const member = await signedInMember();
    const pages = await readAllPages(
      (page?: number) => member.runPage(getHostProducts({ hostId: 1 }), page),
      (last) => getNextPageOfFullPages(last, 10),
    );
    // Twelve products arrive as 10 and 2. The second page is shorter than the full size of 10, so
    // reading stops there without asking for a third.
    expect(pages.map((page) => page.payload.length)).toEqual([10, 2]);
    // Pages count from 0, and neither `categoryId` nor `pageSize` appears in the query when left
    // out.
    expect(sentRequests().map((request) => request.query)).toEqual([[['page', '0']], [['page', '1']]]);
    const apparel = await member.runPage(getHostProducts({ hostId: 1, categoryId: 4102 }));
    expect(lastSent().query).toEqual([
      ['page', '0'],
      ['categoryId', '4102'],
    ]);
    expect(apparel.payload.map((product) => product.name)).toEqual(['Harbour Hoodie', 'Canvas Tote']);
  });

  it.each([
    ['a sold-out variant', 4012, 409],
    ['a variant in stock, leaving one fewer', 4011, 200],
  ])('buys %s', async (_label, variantId, status) => {
    const member = await signedInMember();
    // Not awaited here, since the same promise must resolve in one row and reject with 409 in the
    // other.
    const buying = member.run(
      payProduct({
        hostId: 1,
        productId: 4001,
        variantId,
        priceInCurrency: 45,
        shippingAddress: 'Karlova 1',
        shippingCountry: 'CZ',
        shippingZipcode: '11000',
        shippingCity: 'Praha',
        stripeConnectedAccountId: 301,
        paymentMethod: card(),
      }),
    );
    if (status === 200) await expect(buying).resolves.toMatchObject({ status: 'success' });
    else await expect(buying).rejects.toMatchObject({ response: { status } });
    // Both rows look at variant 4011, whichever one was bought. Its stock starts at 4, so buying
    // it leaves 3, and the refused purchase of 4012 leaves it at 4.
    const variant = sandbox.state.data.products
      .find((product) => product.id === 4001)!
      .variants!.find((entry) => entry.id === 4011)!;
    expect(variant.leftInStock).toBe(status === 200 ? 3 : 4);
  });
});

describe('gift cards and payment status', () => {
  // No polling is needed on this path, because the purchase answer already carries the code in its
  // payload.
  it('gives the code at once for a "success" purchase', async () => {
    const member = await signedInMember();
    const answer = await member.run(payGiftCard({ ...giftCard, paymentMethod: card() }));
    expect(answer).toMatchObject({
      status: 'success',
      payload: { code: expect.stringMatching(/^HARBOUR-GIFT-/) },
    });
  });

  // Each row gives the payment method, the status of the purchase answer and the status the first
  // poll reports. The two ways of paying start differently but settle the same way.
  it.each([
    [
      'platform pay',
      { type: PaymentMethodTypes.CARD, isApplePay: true },
      'requires_payment_method',
      'incomplete',
    ],
    ['a card that needs its bank', card('pm_card_3ds'), 'redirect', 'pending'],
  ])(
    'polls a gift card paid by %s and reads its code from the first created item',
    async (_label, paymentMethod, status, processing) => {
      const member = await signedInMember();
      const answer = await member.run(payGiftCard({ ...giftCard, paymentMethod }));
      expect(answer.status).toBe(status);
      // Builds a new status request on each call. `paymentTransactionId` is optional in the type,
      // but both answers tested here must carry it for polling to work.
      const poll = () =>
        member.run(
          getPaymentTransactionStatus({
            paymentTransactionId: answer.payload!.paymentTransactionId!,
            purchaseType: PurchaseTypes.GIFT_CARD,
          }),
        );
      // The order of the polls counts: the first sees the payment still being processed and the
      // second sees it settled.
      expect((await poll()).status).toBe(processing);
      const settled = await poll();
      expect(settled).toMatchObject({ status: 'succeeded', purchasedItemsCount: 1 });
      // The newest gift card in the sandbox is the one just bought, so its code is what reading
      // the created item must return.
      const bought = sandbox.state.data.giftCards.at(-1)!;
      expect(await member.run(getGiftCard({ hostId: 1, giftCardId: settled.items[0]!.id }))).toEqual({
        code: bought.code,
      });
    },
  );

  it('reports a failed payment as "failed" once it settles', async () => {
    const member = await signedInMember();
    const answer = await member.run(payGiftCard({ ...giftCard, paymentMethod: card('pm_card_3ds_fail') }));
    const poll = () =>
      member.run(
        getPaymentTransactionStatus({
          paymentTransactionId: answer.payload!.paymentTransactionId!,
          purchaseType: PurchaseTypes.GIFT_CARD,
        }),
      );
    // The first poll's answer is dropped because the payment has not settled yet; the next one
    // reports the failure, with nothing created.
    await poll();
    expect(await poll()).toEqual({ status: 'failed', purchasedItemsCount: 0, items: [] });
  });

  // The rows hold functions, so each request is built inside its own test and not while the table
  // is being set up. None passes an `idempotenceKey`, which leaves the request to supply one.
  it.each<[string, () => BoundRequest<PaymentResponse>]>([
    [
      'a video',
      () =>
        payVideo({ videoId: 6203, priceInCurrency: 6, stripeConnectedAccountId: 301, paymentMethod: card() }),
    ],
    [
      'a video with a money pack',
      () => payVideoWithMembership({ videoId: 6212, priceInCurrency: 6, boughtMembershipIds: [2103] }),
    ],
    [
      'a course',
      () =>
        payCourse({
          hostId: 1,
          courseId: 6303,
          priceInCurrency: 149,
          stripeConnectedAccountId: 301,
          paymentMethod: card(),
        }),
    ],
    ['a gift card', () => payGiftCard({ ...giftCard, paymentMethod: card() })],
  ])('sends %s with a fresh idempotence key', async (_label, request) => {
    const member = await signedInMember();
    await member.run(request());
    const key = lastSent().headers['x-idempotence-key'];
    expect(key).toMatch(UUID_V4);
    // The sandbox stored exactly one answer, under the key that was sent, so the header really
    // reached the purchase.
    expect(Object.keys(sandbox.state.data.idempotentAnswers)).toEqual([key]);
  });
});
