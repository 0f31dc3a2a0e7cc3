/*
 * Pins down the section rules of both checkout steps with tables, where each row pairs an input
 * with the result expected. For the two step-wide functions a row states only what differs from a
 * default input, and a small helper reduces the returned object to the names of the flags that are
 * true. Those names are compared as ordered arrays, so the tables fix the key order of the
 * returned objects as well as their values. The rules for the dynamic price, the discount code and
 * the price are also called directly, each with a table of its own.
 */
import { MembershipTypes, PaymentMethodTypes, PaymentType, PriceTypes } from '@tavolen/api-client';
import { EntityType, RestrictionType } from '@app/navigation';

import {
  getAdditionalSectionVisibilities,
  type AdditionalSectionVisibilitiesInput,
} from '../getAdditionalSectionVisibilities';
import { getIsPriceSectionVisible } from '../getIsPriceSectionVisible';
import {
  getSectionVisibilities,
  type SectionVisibilities,
  type SectionVisibilitiesInput,
} from '../getSectionVisibilities';
import { isDiscountFieldAvailable } from '../isDiscountFieldAvailable';
import { isDynamicPriceAvailable } from '../isDynamicPriceAvailable';
import type { SectionItem } from '../SectionItem';

/**
 * Default item of both groups below. Its data is present but empty, so a section that hangs on a
 * session field, such as a room or a dynamic price range, can appear only in rows that replace the
 * entity.
 */
const session: SectionItem = { type: EntityType.SESSION, data: {} };
/**
 * A settled and unrestricted checkout: the restriction loading is complete and
 * resolvedAccessRestriction is left out, which together open the payment sections. Two available
 * payment types are what make isPaymentTypeSectionVisible appear in so many rows; rows that set
 * the length to 1 lose it. Featured memberships stay hidden although shouldFeatureMemberships is
 * true, because their fetching is complete with a length of 0.
 */
const base: SectionVisibilitiesInput = {
  entity: session,
  paymentType: PaymentType.CARD,
  isEntityFetching: false,
  derivedData: {},
  membershipTypesLength: 0,
  featuredMembershipsLength: 0,
  isFeaturedMembershipFetchingComplete: true,
  shouldFeatureMemberships: true,
  availablePaymentTypesLength: 2,
  isAvailablePaymentTypesComplete: true,
  availableDirectDebitPaymentMethodTypesLength: 0,
  isAccessRestrictionLoadingComplete: true,
  memberChildrenLength: 0,
  selectedAppointmentAddonsLength: 0,
};
/**
 * The spread is shallow, so a row's entity or derivedData replaces the default as a whole, and a
 * key given as undefined overrides it too, which is how the loading row clears the item and the
 * payment type. Object.entries keeps the order in which the keys were written, so the names come
 * out in the order of the returned literal. It types keys as plain strings, hence the cast.
 */
const shown = (input: Partial<SectionVisibilitiesInput>) =>
  Object.entries(getSectionVisibilities({ ...base, ...input }))
    .filter(([, visible]) => visible)
    .map(([flag]) => flag as keyof SectionVisibilities);

// The first table runs the whole function; the three after it call single rules directly, so that
// edges such as a minimum price of 0 need no full checkout input.
describe('the main step’s sections', () => {
  // Rows that share a cause are best read against each other. With SESSION_FULL the payment
  // sections all go, while account, attend and home location stay because they do not look at the
  // restriction. The session with a dynamic price of 5 to 15 shows nothing when isFreeBooking is
  // true and six sections when it is not. The membership free trial is free as well, yet keeps its
  // card, discount and price sections, since isMembershipFreeTrial cancels the effect of a free
  // booking there.
  it.each<[string, Partial<SectionVisibilitiesInput>, (keyof SectionVisibilities)[]]>([
    [
      'a session paid by card',
      {},
      [
        'isPaymentTypeSectionVisible',
        'isCardSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
      ],
    ],
    [
      'a single offered payment type',
      { availablePaymentTypesLength: 1 },
      ['isCardSectionVisible', 'isDiscountCodeSectionVisible', 'isPriceSectionVisible'],
    ],
    [
      'the item still loading, restrictions unsettled',
      {
        isEntityFetching: true,
        paymentType: undefined,
        isAccessRestrictionLoadingComplete: false,
        entity: undefined,
      },
      ['isAccountSectionVisible', 'isPaymentTypeSectionVisible'],
    ],
    [
      'the restrictions unsettled, with the offer incomplete',
      {
        isAccessRestrictionLoadingComplete: false,
        isAvailablePaymentTypesComplete: false,
        paymentType: undefined,
      },
      ['isPaymentTypeSectionVisible'],
    ],
    [
      'a restricted session of a hybrid pair, for a member with children and no home location',
      {
        resolvedAccessRestriction: RestrictionType.SESSION_FULL,
        memberChildrenLength: 2,
        isAvailablePaymentTypesComplete: false,
        derivedData: { isHybridSession: true, showHomeLocation: true },
      },
      [
        'isAccountSectionVisible',
        'isAttendSectionVisible',
        'isCheckoutRestrictedSectionVisible',
        'isHomeLocationSectionVisible',
      ],
    ],
    [
      'a free session that offers pay later and a dynamic price',
      {
        entity: {
          type: EntityType.SESSION,
          data: {
            enableCheckoutPayLaterBooking: true,
            ticketPriceType: PriceTypes.DYNAMIC,
            dynamicTicketPriceMin: 5,
            dynamicTicketPriceMax: 15,
          },
        },
        derivedData: { isFreeBooking: true },
      },
      [],
    ],
    [
      'a paid session that offers pay later and a dynamic price',
      {
        entity: {
          type: EntityType.SESSION,
          data: {
            enableCheckoutPayLaterBooking: true,
            ticketPriceType: PriceTypes.DYNAMIC,
            dynamicTicketPriceMin: 5,
            dynamicTicketPriceMax: 15,
          },
        },
      },
      [
        'isPaymentTypeSectionVisible',
        'isPayLaterSectionVisible',
        'isDynamicPriceSectionVisible',
        'isCardSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
      ],
    ],
    [
      'pay later switched on',
      {
        entity: { type: EntityType.SESSION, data: { enableCheckoutPayLaterBooking: true } },
        paymentType: PaymentType.PAY_LATER,
      },
      ['isPayLaterSectionVisible'],
    ],
    [
      'a membership free trial whose first payment is 0',
      {
        entity: { type: EntityType.MEMBERSHIP, data: {} },
        derivedData: { isFreeBooking: true, isMembershipFreeTrial: true },
      },
      [
        'isPaymentTypeSectionVisible',
        'isCardSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
      ],
    ],
    [
      'an appointment whose service takes no payment on booking',
      {
        entity: { type: EntityType.APPOINTMENT, data: { selectedService: {} } },
        selectedAppointmentAddonsLength: 1,
      },
      ['isDiscountCodeSectionVisible', 'isPriceSectionVisible', 'isAppointmentServiceAddonsSectionVisible'],
    ],
    [
      'a session paid by one of several money packs',
      {
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.PACKAGE_MONEY,
        membershipTypesLength: 2,
        shouldFeatureMemberships: true,
        featuredMembershipsLength: 3,
        derivedData: { isPackageMoney: true },
      },
      [
        'isPaymentTypeSectionVisible',
        'isFeaturedMembershipsSectionVisible',
        'isMembershipTypesSectionVisible',
        'isMembershipSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
      ],
    ],
    [
      'a session paid by subscription',
      {
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.SUBSCRIPTION,
        membershipTypesLength: 1,
        shouldFeatureMemberships: false,
        featuredMembershipsLength: 3,
        derivedData: { isSubscription: true },
      },
      ['isPaymentTypeSectionVisible', 'isMembershipSectionVisible'],
    ],
    [
      'featured memberships still loading for a member who holds none',
      { isFeaturedMembershipFetchingComplete: false, shouldFeatureMemberships: false },
      [
        'isPaymentTypeSectionVisible',
        'isFeaturedMembershipsSectionVisible',
        'isCardSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
      ],
    ],
    [
      'a waitlist join with featured memberships',
      { featuredMembershipsLength: 2, derivedData: { isWaitlistJoin: true } },
      [
        'isPaymentTypeSectionVisible',
        'isCardSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
      ],
    ],
    [
      'BECS among two direct-debit kinds',
      {
        paymentType: PaymentType.DIRECT_DEBIT,
        paymentMethodType: PaymentMethodTypes.BECS,
        availableDirectDebitPaymentMethodTypesLength: 2,
      },
      [
        'isPaymentTypeSectionVisible',
        'isDirectDebitTypesSectionVisible',
        'isBECSDirectDebitSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
      ],
    ],
    [
      'ACH alone',
      {
        paymentType: PaymentType.DIRECT_DEBIT,
        paymentMethodType: PaymentMethodTypes.ACH_DIRECT_DEBIT,
        availableDirectDebitPaymentMethodTypesLength: 1,
        availablePaymentTypesLength: 1,
      },
      ['isACHDirectDebitSectionVisible', 'isDiscountCodeSectionVisible', 'isPriceSectionVisible'],
    ],
    [
      'a product with variants, for a member with children',
      {
        entity: { type: EntityType.PRODUCT, data: { variants: [{}] } },
        memberChildrenLength: 1,
        availablePaymentTypesLength: 1,
      },
      [
        'isCardSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
        'isProductVariantSectionVisible',
      ],
    ],
    [
      'a gift card of a value to type, paid by platform pay',
      {
        entity: { type: EntityType.GIFT_CARD, data: {} },
        paymentType: PaymentType.APPLE_OR_GOOGLE_PAY,
        derivedData: { isCustomGiftCardValue: true },
        alwaysShowChildrenWhenBookingHostSettings: true,
      },
      [
        'isPaymentTypeSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
        'isGiftCardValueSectionVisible',
      ],
    ],
    [
      'a session booked with a membership being bought',
      {
        entity: { type: EntityType.MEMBERSHIP, data: {} },
        autoBookEntity: { type: EntityType.SESSION, data: { id: 1 } },
        availablePaymentTypesLength: 1,
      },
      [
        'isAutoBookSectionVisible',
        'isCardSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
      ],
    ],
    [
      'a session whose children always show',
      {
        entity: { type: EntityType.SESSION, data: { alwaysShowChildrenWhenBooking: true } },
        availablePaymentTypesLength: 1,
      },
      [
        'isAccountSectionVisible',
        'isCardSectionVisible',
        'isDiscountCodeSectionVisible',
        'isPriceSectionVisible',
      ],
    ],
  ])('%s', (_case, input, flags) => {
    // The first element of a row only feeds the test title. Since the whole list is compared, an
    // unexpected visible section fails a row just as a missing one does, and the expected names
    // must stand in the key order of getSectionVisibilities. A new flag that is true for the
    // default input has to be added to the rows that keep that default.
    expect(shown(input)).toEqual(flags);
  });

  // Each kind of item keeps its price range in different fields: the session in
  // dynamicTicketPriceMin and dynamicTicketPriceMax, the membership in minimumPrice and
  // maximumPrice, the video in dynamicPriceMin and dynamicPriceMax. A range of 1 to 2 counts and
  // one of 0 to 2 does not. A fixed price is refused even with a range of 5 to 9, and a product is
  // refused although it carries the same fields and values as the video.
  it.each([
    [
      {
        type: EntityType.SESSION,
        data: { ticketPriceType: PriceTypes.DYNAMIC, dynamicTicketPriceMin: 1, dynamicTicketPriceMax: 2 },
      },
      true,
    ],
    [
      {
        type: EntityType.SESSION,
        data: { ticketPriceType: PriceTypes.DYNAMIC, dynamicTicketPriceMin: 0, dynamicTicketPriceMax: 2 },
      },
      false,
    ],
    [
      {
        type: EntityType.MEMBERSHIP,
        data: { priceType: PriceTypes.DYNAMIC, minimumPrice: 5, maximumPrice: 9 },
      },
      true,
    ],
    [
      {
        type: EntityType.MEMBERSHIP,
        data: { priceType: PriceTypes.FIXED_PRICE, minimumPrice: 5, maximumPrice: 9 },
      },
      false,
    ],
    [
      {
        type: EntityType.ONDEMAND_VIDEO,
        data: { priceType: PriceTypes.DYNAMIC, dynamicPriceMin: 3, dynamicPriceMax: 4 },
      },
      true,
    ],
    [
      {
        type: EntityType.PRODUCT,
        data: { priceType: PriceTypes.DYNAMIC, dynamicPriceMin: 3, dynamicPriceMax: 4 },
      },
      false,
    ],
  ])('a dynamic price for %j: %s', (item, available) => {
    // toBe compares strictly, so the rule must return a real boolean; a truthy leftover such as
    // the price 5 would fail.
    expect(isDynamicPriceAvailable(item)).toBe(available);
  });

  // Card, direct debit and platform pay accept a code without any membership type. Payment by
  // membership accepts one for a money pack but not for an events pack, nor while no membership
  // type is known. Pay later and an unset payment type refuse it.
  it.each([
    [undefined, undefined, false],
    [PaymentType.PAY_LATER, undefined, false],
    [PaymentType.CARD, undefined, true],
    [PaymentType.DIRECT_DEBIT, undefined, true],
    [PaymentType.APPLE_OR_GOOGLE_PAY, undefined, true],
    [PaymentType.MEMBERSHIP, MembershipTypes.PACKAGE_MONEY, true],
    [PaymentType.MEMBERSHIP, MembershipTypes.PACKAGE_EVENTS, false],
    [PaymentType.MEMBERSHIP, undefined, false],
  ])('a discount code with %j and %j: %s', (paymentType, membershipType, available) => {
    // A true result here does not show the section by itself: getSectionVisibilities also requires
    // settled restrictions that bar nothing and a booking that is not free, or is a free trial.
    // The free session above is set to card and still has no discount section.
    expect(isDiscountFieldAvailable({ paymentType, membershipType })).toBe(available);
  });

  // An events pack shows the price although it takes no discount code, so the two rules must not
  // be merged. The subscription row needs its isSubscription flag: the price rule only asks
  // whether a membership type is set, and would return true for SUBSCRIPTION without the flag. The
  // two free card rows differ only in isMembershipFreeTrial, which turns the result from false to
  // true.
  it.each([
    [{ paymentType: PaymentType.MEMBERSHIP, membershipType: MembershipTypes.PACKAGE_EVENTS }, true],
    [{ paymentType: PaymentType.MEMBERSHIP, membershipType: MembershipTypes.PACKAGE_MONEY }, true],
    [
      {
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.SUBSCRIPTION,
        isSubscription: true,
      },
      false,
    ],
    [{ paymentType: PaymentType.MEMBERSHIP }, false],
    [{ paymentType: PaymentType.PAY_LATER }, false],
    [{ paymentType: PaymentType.CARD, isFreeBooking: true }, false],
    [{ paymentType: PaymentType.CARD, isFreeBooking: true, isMembershipFreeTrial: true }, true],
    [{}, false],
  ])('the price with %j: %s', (input, visible) => {
    // Flags a row omits default to false inside the function. The first row therefore passes the
    // free-booking test, reaches the membership case and returns true, while the empty row finds
    // no payment type and returns false.
    expect(getIsPriceSectionVisible(input)).toBe(visible);
  });
});

// This step takes no loading or restriction state, so its rows set only the item, the payment and
// the derived flags.
describe('the additional-settings step’s sections', () => {
  // Without a row's own values there is a plain session and no payment type, which keeps the price
  // section off. As above, a row's derivedData replaces the default whole. The names stay plain
  // strings here, so a misspelt flag in a row is caught by the comparison and not by the type
  // checker.
  const shownAdditional = (input: Partial<AdditionalSectionVisibilitiesInput>) =>
    Object.entries(getAdditionalSectionVisibilities({ entity: session, derivedData: {}, ...input }))
      .filter(([, visible]) => visible)
      .map(([flag]) => flag);

  // Several rows test one condition by switching it off. Room 12 offers spot selection when
  // booked, but not when the session is joined on the waitlist. One failed time shows the overlaps
  // section and an empty list hides it, while the recurring section stays in both. The membership
  // row has showWaiver set and still expects only the contract, because a contract text suppresses
  // the waiver.
  it.each<[string, Partial<AdditionalSectionVisibilitiesInput>, string[]]>([
    [
      'a plain session paid by membership',
      {
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.SUBSCRIPTION,
        derivedData: { isSubscription: true },
      },
      [],
    ],
    [
      'a recurring room session with a waiver and questions, paid by card',
      {
        entity: { type: EntityType.SESSION, data: { roomId: 12 } },
        paymentType: PaymentType.CARD,
        derivedData: { isRecurringBookingAvailable: true, showWaiver: true, customQuestions: [{}] },
      },
      [
        'isRecurringSessionBookingSectionVisible',
        'isWaiverSectionVisible',
        'isPriceSectionVisible',
        'isSpotSelectionSectionVisible',
        'isCustomQuestionsSectionVisible',
      ],
    ],
    [
      'a room session joined on the waitlist',
      { entity: { type: EntityType.SESSION, data: { roomId: 12 } }, derivedData: { isWaitlistJoin: true } },
      [],
    ],
    [
      'a recurring appointment with clashes',
      {
        entity: { type: EntityType.APPOINTMENT, data: {} },
        derivedData: { isRecurringBookingAvailable: true, isAppointmentRecurringBookingSet: true },
        overlaps: { failedTimes: [{}] },
      },
      ['isRecurringAppointmentBookingSectionVisible', 'isRecurringAppointmentBookingOverlapsSectionVisible'],
    ],
    [
      'a recurring appointment without clashes',
      {
        entity: { type: EntityType.APPOINTMENT, data: {} },
        derivedData: { isRecurringBookingAvailable: true, isAppointmentRecurringBookingSet: true },
        overlaps: { failedTimes: [] },
      },
      ['isRecurringAppointmentBookingSectionVisible'],
    ],
    [
      'a membership with a contract and a waiver due',
      {
        entity: { type: EntityType.MEMBERSHIP, data: { contractAgreement: '<p>Terms</p>' } },
        derivedData: { showWaiver: true },
      },
      ['isContractAgreementSectionVisible'],
    ],
    ['a product', { entity: { type: EntityType.PRODUCT, data: {} } }, ['isShippingAddressSectionVisible']],
    ['a gift card', { entity: { type: EntityType.GIFT_CARD, data: {} } }, ['isGiftCardSectionVisible']],
  ])('%s', (_case, input, flags) => {
    // Order counts here too: the price, for example, is expected between the waiver and the spot
    // selection, as in the returned literal.
    expect(shownAdditional(input)).toEqual(flags);
  });
});
