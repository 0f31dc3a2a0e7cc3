/*
 * Serves the money side of the sandbox, from code checks and saved cards to purchases and the
 * payment status read afterwards. A purchase runs inside `idempotent`, goes through its refusals
 * first, and then hands `answerPurchase` a `create` callback that writes the record and returns
 * the ids. Paying by membership takes the same path as paying by card, with an extra
 * `chargeHoldings` step before the answer. The handlers share the mutable arrays in `call.data`,
 * so a card, order or gift card written by one request is visible to later ones.
 */
import { Decimal } from 'decimal.js';

import type { SandboxContext } from '../SandboxContext';
import { toIso, type SeedMemberCard, type SeedProduct } from '../seed';
import { buyFor } from './accounts';
import { videoAccess } from './contentRecords';
import { catalogueOf, chargeHoldings } from './membershipRules';
import { emptyAnswer, json, memberRoute, refuse, type Body, type MemberCall } from './memberRoute';
import {
  answerPurchase,
  checkDiscountCode,
  DECLINED_PAYMENT_METHOD,
  idempotent,
  readTransaction,
} from './purchases';
import { numberList, pageOf, requiredText, requiredWhole, whole } from './queryParams';
import { getPaymentMethodKind, getTestCardDetails } from './testPaymentMethods';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Accepts "25", "25.5" and "25.50", but not "-5", ".5", "25." or "1,000". Text that passes can go
 * to `new Decimal` without throwing.
 */
const DECIMAL_TEXT = /^[0-9]+(\.[0-9]{1,2})?$/;

/**
 * Picks out the fields to withhold and returns the rest. A field added to `SeedMemberCard` will
 * therefore appear in the answer unless it is named here too.
 */
const toCardRecord = ({
  memberId: _m,
  stripeAccountId: _s,
  providerPaymentMethodId: _p,
  brand: _b,
  createdAt: _c,
  ...card
}: SeedMemberCard) => card;

/**
 * Works by exclusion like `toCardRecord`, so new product fields reach the client by default.
 */
const toProductRecord = ({ hostId: _hostId, categoryId: _categoryId, ...product }: SeedProduct) => product;

/**
 * Matches on the host as well as the id, so a product of another host gives the same 404 as one
 * that does not exist.
 */
function findProduct(call: MemberCall) {
  const { id } = call.host();
  const product = call.data.products.find(
    (entry) => entry.id === call.id('productId') && entry.hostId === id,
  );
  return product ?? refuse(404, 'Not Found', 'Product not found');
}

/**
 * Null or undefined means that stock is not counted, so such an item never sells out. A count of 1
 * can still be bought, while 0 cannot.
 */
const soldOut = (stock: number | null | undefined) => stock !== null && stock !== undefined && stock < 1;

/**
 * Shared by the card and membership routes; `byMembership` decides whether holdings are charged or
 * a connected account id is demanded. The refusals come ahead of `answerPurchase`, so a refused
 * request leaves stock and orders as they were.
 */
function buyProduct(ctx: SandboxContext, call: MemberCall, byMembership: boolean) {
  return idempotent(call, async () => {
    const { data, now } = call;
    const product = findProduct(call);
    const body = await call.body();
    const variants = product.variants ?? [];
    // Stays undefined both when no variant was named and when the id is unknown; the next check
    // treats the two alike.
    const variant = variants.find((entry) => entry.id === body.variantId);
    if (variants.length > 0 && !variant) refuse(400, 'variant_required', 'Choose a variant');
    // The loose comparison lets a client send `variantId: null` for a product without variants.
    if (variants.length === 0 && body.variantId != null)
      refuse(400, 'Bad Request', 'This product has no variants');
    // Once a variant is chosen its own count decides, and the product's count is not looked at. A
    // variant with 0 left is refused even if the product shows 5.
    if (soldOut(variant ? variant.leftInStock : product.leftInStock))
      refuse(409, 'sold_out', 'This item is sold out.');
    const shippingFields = ['shippingAddress', 'shippingCountry', 'shippingZipcode', 'shippingCity'] as const;
    // Each of the four fields must be a non-empty string, which is what lets `create` copy them
    // with `String()` later. Products that are not shipped skip this check.
    if (
      product.availableForShipping &&
      shippingFields.some((field) => typeof body[field] !== 'string' || !body[field])
    ) {
      refuse(400, 'shipping_address_required', 'Enter the shipping address');
    }
    checkDiscountCode(data, product.hostId, body.discountCode, 'product');
    // An absent or null price counts as 0, and numeric text is converted, so "12.50" becomes 12.5.
    const price = Number(body.priceInCurrency ?? 0);
    if (byMembership) {
      chargeHoldings(
        data,
        call.memberId,
        body.boughtMembershipIds,
        { kind: 'product', hostId: product.hostId, credits: 0, price },
        now,
      );
    } else if (body.stripeConnectedAccountId === undefined) {
      refuse(400, 'Bad Request', 'stripeConnectedAccountId is required');
    }
    return answerPurchase(
      {
        call,
        purchaseType: 'product',
        price,
        byMembership,
        // Stock and order change together in this callback, so neither is touched until
        // `answerPurchase` calls it.
        create: () => {
          // The `typeof` tests skip uncounted stock, since subtracting from null would turn it
          // into -1 and make the item sold out. Only one of the two counts goes down: the
          // variant's if one was chosen, otherwise the product's.
          if (variant && typeof variant.leftInStock === 'number') variant.leftInStock -= 1;
          if (!variant && typeof product.leftInStock === 'number') product.leftInStock -= 1;
          const order = {
            id: ctx.state.newId(),
            memberId: call.memberId,
            hostId: product.hostId,
            productId: product.id,
            variantId: variant?.id ?? null,
            priceInCurrency: price,
            shipping: product.availableForShipping
              ? {
                  address: String(body.shippingAddress),
                  country: String(body.shippingCountry),
                  zipcode: String(body.shippingZipcode),
                  city: String(body.shippingCity),
                }
              : null,
          };
          data.productOrders.push(order);
          // The order id, not the product id, identifies what was bought, as the same product can
          // be ordered many times.
          return [order.id];
        },
      },
      body,
      () => ctx.state.newId(),
    );
  });
}

/**
 * Follows the same order as `buyProduct`: refusals, optional charge of holdings, then the record.
 * It differs in that the buyer may be paying for someone else.
 */
function buyVideo(ctx: SandboxContext, call: MemberCall, byMembership: boolean) {
  return idempotent(call, async () => {
    const { data, account, now } = call;
    const video = data.videos.find((entry) => entry.id === call.id('videoId'));
    // The code below uses `video!`, so it relies on `refuse` not returning.
    if (!video) refuse(404, 'Not Found', 'Video not found');
    const body = await call.body();
    // This id, not `call.memberId`, is used for the access check, the holdings charged and the
    // purchase record. Mixing the two would give the video to the wrong member.
    const memberId = buyFor(data, account, body.buyForMemberId);
    // The assertion relies on seed data in which a video's `hostId` names an existing host.
    const host = data.hosts.find((entry) => entry.id === video!.hostId)!;
    // A host without `ondemandSettings` rents its videos; only an explicit flag turns that off.
    if (host.ondemandSettings?.disableVideoRentals)
      refuse(400, 'rentals_disabled', 'This host does not rent videos.');
    // Access is judged at `now`, for the member who will receive the video.
    if (videoAccess(data, video!, memberId, now))
      refuse(409, 'already_purchased', 'You already have this video.');
    const dynamic = body.userSelectedDynamicPriceInCurrency;
    if (video!.priceType === 'dynamic' && typeof dynamic === 'number') {
      // Both limits are inclusive: with 5 and 20 set, 5 and 20 pass and 4.99 is refused. A missing
      // minimum counts as 0 and a missing maximum as no limit.
      if (dynamic < (video!.dynamicPriceMin ?? 0) || dynamic > (video!.dynamicPriceMax ?? Infinity)) {
        refuse(400, 'Bad Request', 'The chosen price is outside the allowed range.');
      }
    }
    checkDiscountCode(data, host.id, body.discountCode, 'video');
    const price = Number(body.priceInCurrency ?? 0);
    if (byMembership) {
      chargeHoldings(
        data,
        memberId,
        body.boughtMembershipIds,
        { kind: 'video', hostId: host.id, credits: 0, price },
        now,
      );
    }
    return answerPurchase(
      {
        call,
        purchaseType: 'video',
        price,
        byMembership,
        create: () => {
          // This record has no id of its own, so the video's id is returned as the purchased item.
          data.videoPurchases.push({ memberId, videoId: video!.id });
          return [video!.id];
        },
      },
      body,
      () => ctx.state.newId(),
    );
  });
}

/**
 * Derives the purchase kind from which id field the body carries. The gift card flag is tested
 * first and wins over any ids. `{ videoId: 7 }` gives "video", while a body with both `videoId`
 * and `productId`, or with neither, is refused.
 */
function verifiedKind(body: Body): string {
  if (body.isCustomGiftCard === true) return 'gift-card';
  const kinds: [string, string][] = [
    ['sessionId', 'session'],
    ['videoId', 'video'],
    ['courseId', 'course'],
    ['membershipId', 'membership'],
    ['appointmentServiceId', 'appointment'],
    ['productId', 'product'],
  ];
  // Null counts as absent, so a client may send all the fields with just one filled in.
  const present = kinds.filter(([field]) => body[field] !== undefined && body[field] !== null);
  if (present.length !== 1) refuse(400, 'Bad Request', 'Name exactly one item the code is for');
  return present[0]![1];
}

/** Discounts, saved payment methods, payment status, retail products, gift cards and video purchases. */
export function paymentRoutes(ctx: SandboxContext) {
  // The fixed paths `products/categories` and `gift-cards/choices` stand before their siblings
  // ending in a parameter. Under first-match routing, the reverse order would take "categories"
  // for a product id.
  return [
    memberRoute(ctx, 'post', 'hosts/:hostId/discounts/verify', async (call) => {
      const { id } = call.host();
      const body = await call.body();
      // Anything but a string becomes empty text, so it meets the same refusal as a blank code.
      const code = typeof body.accessCode === 'string' ? body.accessCode.trim() : '';
      if (!code) refuse(400, 'Bad Request', 'accessCode is required');
      if (typeof body.price !== 'number') refuse(400, 'Bad Request', 'price is a number');
      const kind = verifiedKind(body);
      // The comparison ignores case, and the input was trimmed, so " summer10 " finds "SUMMER10".
      // The search stays within this host's codes.
      const discount = call.data.discounts.find(
        (entry) => entry.hostId === id && entry.usedCode.toLowerCase() === code.toLowerCase(),
      );
      if (!discount) refuse(404, 'invalid_discount_code', 'This code is not valid.');
      // An empty `onlyFor` leaves the code open to every kind of purchase.
      if (discount!.onlyFor && discount!.onlyFor !== kind) {
        refuse(400, 'invalid_discount_code', 'This code cannot be used for this purchase.');
      }
      return json({
        type: discount!.type,
        appliedDiscount: discount!.appliedDiscount,
        usedCode: discount!.usedCode,
      });
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/member-cards/latest', (call) => {
      const { id } = call.host();
      const accountId = requiredWhole(call.url, 'stripeConnectedAccountId');
      const type = requiredText(call.url, 'paymentMethodType');
      // `filter` makes a new array, so sorting it newest first leaves the stored order alone. With
      // no match `latest` is undefined.
      const [latest] = call.data.memberCards
        .filter(
          (card) =>
            card.memberId === call.memberId &&
            card.host.id === id &&
            card.stripeAccountId === accountId &&
            card.paymentMethodType === type,
        )
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      // Having no saved card is a normal state here, not a 404.
      if (!latest) return emptyAnswer();
      return json({
        paymentMethod: latest.providerPaymentMethodId,
        last4: latest.last4,
        expiresAt: latest.expiresAt ?? null,
      });
    }),
    memberRoute(ctx, 'get', 'member-cards/missing-info', (call) => {
      const { data, account } = call;
      // Without the parameter the account's own hosts are examined.
      const hostIds = numberList(call.url, 'hostIds') ?? account.hostIds;
      // Lists the hosts where the member holds an auto-renewing membership but has no saved method
      // of type "card". A saved method of another type does not take a host off the list, and a
      // holding with no catalogue entry does not put one on it.
      return json(
        data.hosts
          .filter((host) => hostIds.includes(host.id))
          .filter((host) =>
            data.boughtMemberships.some(
              (holding) =>
                holding.memberId === account.memberId &&
                holding.hostId === host.id &&
                catalogueOf(data, holding)?.autoRenew,
            ),
          )
          .filter(
            (host) =>
              !data.memberCards.some(
                (card) =>
                  card.memberId === account.memberId &&
                  card.host.id === host.id &&
                  card.paymentMethodType === 'card',
              ),
          )
          .map((host) => ({ hostId: host.id, hostName: host.name })),
      );
    }),
    memberRoute(ctx, 'get', 'member-cards', (call) => {
      // Leaving the parameter out returns the member's cards for all hosts.
      const hostIds = numberList(call.url, 'hostIds');
      return json(
        call.data.memberCards
          .filter((card) => card.memberId === call.memberId && (!hostIds || hostIds.includes(card.host.id)))
          .map(toCardRecord),
      );
    }),
    memberRoute(ctx, 'post', 'member-cards', async (call) => {
      const body = await call.body();
      const paymentMethodId = typeof body.paymentMethodId === 'string' ? body.paymentMethodId : '';
      if (!paymentMethodId) refuse(400, 'Bad Request', 'paymentMethodId is required');
      if (!Array.isArray(body.hostIds) || body.hostIds.length === 0)
        refuse(400, 'Bad Request', 'hostIds is required');
      // The provider refuses a declined card as it is saved, as it would a payment with it.
      if (getPaymentMethodKind(paymentMethodId) === DECLINED_PAYMENT_METHOD)
        refuse(402, 'card_declined', 'Your card was declined.');
      // Every host is looked up before anything is stored, so one unknown id in the list means
      // that no card is saved at all.
      const hosts = (body.hostIds as number[]).map(
        (hostId) =>
          call.data.hosts.find((entry) => entry.id === hostId) ?? refuse(404, 'Not Found', 'Host not found'),
      );
      const { brand, last4, expiresAt } = getTestCardDetails(paymentMethodId, call.now);
      // Saves a separate record per host, each tied to that host's first Stripe account, so a host
      // needs at least one. The `member-cards/latest` route matches on that account id and sorts
      // by `createdAt`.
      for (const host of hosts) {
        call.data.memberCards.push({
          id: ctx.state.newId(),
          memberId: call.memberId,
          host: { id: host.id },
          paymentMethodType: 'card',
          last4,
          expiresAt,
          brand,
          stripeAccountId: host.stripeAccounts[0]!.id,
          providerPaymentMethodId: paymentMethodId,
          createdAt: toIso(call.now),
        });
      }
      return json({});
    }),

    memberRoute(ctx, 'post', 'videos/:videoId/pay', (call) => buyVideo(ctx, call, false)),
    memberRoute(ctx, 'post', 'videos/:videoId/membership-pay', (call) => buyVideo(ctx, call, true)),

    memberRoute(ctx, 'get', 'payment-transactions/:paymentTransactionId', (call) => {
      // The member is part of the match, so another member's payment looks like a missing one.
      const transaction = call.data.paymentTransactions.find(
        (entry) => entry.id === call.id('paymentTransactionId') && entry.memberId === call.memberId,
      );
      if (!transaction) refuse(404, 'Not Found', 'Payment not found');
      // The caller must name the kind of purchase it is waiting for, and a mismatch is refused
      // instead of answered with the other kind's status.
      if (requiredText(call.url, 'purchaseType') !== transaction!.purchaseType) {
        refuse(400, 'Bad Request', 'purchaseType does not match the payment');
      }
      return json(readTransaction(transaction!));
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/products/categories', (call) => {
      const { id } = call.host();
      return json(
        call.data.productCategories
          .filter((entry) => entry.hostId === id)
          .map(({ id: categoryId, name }) => ({ id: categoryId, name })),
      );
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/products/:productId', (call) =>
      json(toProductRecord(findProduct(call))),
    ),
    memberRoute(ctx, 'get', 'hosts/:hostId/products', (call) => {
      const { id } = call.host();
      const categoryId = whole(call.url, 'categoryId');
      // An undefined category means no category filter.
      const products = call.data.products.filter(
        (product) => product.hostId === id && (categoryId === undefined || product.categoryId === categoryId),
      );
      return json(pageOf(call.url, products.map(toProductRecord)));
    }),
    memberRoute(ctx, 'post', 'hosts/:hostId/products/:productId/pay', (call) => buyProduct(ctx, call, false)),
    memberRoute(ctx, 'post', 'hosts/:hostId/products/:productId/membership-pay', (call) =>
      buyProduct(ctx, call, true),
    ),

    memberRoute(ctx, 'get', 'hosts/:hostId/gift-cards/choices', (call) => {
      const host = call.host();
      // A host that offers no choices gives an empty list, not an error.
      if (!host.giftCardsCheckoutSettings?.enableChoice) return json([]);
      return json(
        call.data.giftCardChoices
          .filter((choice) => choice.hostId === host.id)
          .map(({ id, value }) => ({ id, value })),
      );
    }),
    memberRoute(ctx, 'post', 'hosts/:hostId/gift-cards/pay', (call) =>
      idempotent(call, async () => {
        const host = call.host();
        const settings = host.giftCardsCheckoutSettings;
        // A host with no gift card settings at all is refused here too, which makes `settings!`
        // below sound.
        if (!settings?.enabled) refuse(400, 'gift_cards_disabled', 'This host does not sell gift cards.');
        const body = await call.body();
        const value = body.valueInCurrency;
        const price = body.priceInCurrency;
        if (typeof value !== 'string' || !DECIMAL_TEXT.test(value))
          refuse(400, 'Bad Request', 'valueInCurrency is a decimal text');
        if (typeof price !== 'string' || !DECIMAL_TEXT.test(price))
          refuse(400, 'Bad Request', 'priceInCurrency is a decimal text');
        // Compares as numbers, so "25" matches a choice stored as "25.00".
        const isChoice = call.data.giftCardChoices.some(
          (choice) => choice.hostId === host.id && new Decimal(choice.value).equals(value as string),
        );
        // A listed value skips the custom price rules, even if it lies outside the minimum and
        // maximum.
        if (!isChoice) {
          if (!settings!.enableCustomPrice) refuse(400, 'Bad Request', 'Choose one of the gift card values');
          const amount = new Decimal(value as string);
          // Limits are inclusive, and an unset one is not applied. With a minimum of "10", "10.00"
          // passes and "9.99" is refused.
          if (settings!.customMinPrice && amount.lessThan(settings!.customMinPrice))
            refuse(400, 'Bad Request', 'The value is too low');
          if (settings!.customMaxPrice && amount.greaterThan(settings!.customMaxPrice))
            refuse(400, 'Bad Request', 'The value is too high');
        }
        // The address is checked only when an e-mail to the recipient was asked for.
        if (body.shouldSendEmailToRecipient === true && !EMAIL.test(String(body.recipientEmail ?? ''))) {
          refuse(400, 'Bad Request', "Enter the recipient's e-mail address");
        }
        checkDiscountCode(call.data, host.id, body.discountCode, 'gift-card');
        // Filled in by `create` and read by `successPayload`, so it lives outside both callbacks.
        let code = '';
        return answerPurchase(
          {
            call,
            purchaseType: 'gift-card',
            price: Number(price),
            create: () => {
              const id = ctx.state.newId();
              // Uses the first word of the host's name: "Ostrelle Studio" with id 12 gives
              // OSTRELLE-GIFT-12. The new id keeps codes of the same host apart.
              code = `${host.name.split(' ')[0]!.toUpperCase()}-GIFT-${id}`;
              call.data.giftCards.push({
                id,
                hostId: host.id,
                buyerMemberId: call.memberId,
                code,
                valueInCurrency: value as string,
                recipientEmail: (body.recipientEmail as string | undefined) ?? null,
              });
              return [id];
            },
            // A function, so that `code` is read when called; an object built here would hold the
            // text from before `create` ran. It must be called after `create`.
            successPayload: () => ({ code }),
          },
          body,
          () => ctx.state.newId(),
        );
      }),
    ),
    memberRoute(ctx, 'get', 'hosts/:hostId/gift-cards/:giftCardId', (call) => {
      const { id } = call.host();
      // Only the buyer can read the code back; for anyone else the card is not found.
      const card = call.data.giftCards.find(
        (entry) =>
          entry.id === call.id('giftCardId') && entry.hostId === id && entry.buyerMemberId === call.memberId,
      );
      if (!card) refuse(404, 'Not Found', 'Gift card not found');
      return json({ code: card!.code });
    }),
  ];
}
