/*
 * Derives the visible sections of the main checkout step from the item, the payment choice and the
 * loading state. It first reduces the input to a few shared conditions, then combines them into
 * one boolean per section. Most payment sections require that the restriction check has finished
 * and found nothing, whereas the account, attend and home location sections ignore it. Finer rules
 * on price, discount, dynamic price and pay later are left to helpers, and the function itself
 * keeps no state.
 */
import { PaymentMethodTypes, PaymentType, type MembershipTypes } from '@tavolen/api-client';
import { EntityType, type RestrictionType } from '@app/navigation';

import { PAYMENT_TYPE_TRAITS } from '../paymentTypes/PAYMENT_TYPE_TRAITS';
import { getIsPriceSectionVisible } from './getIsPriceSectionVisible';
import { isDiscountFieldAvailable } from './isDiscountFieldAvailable';
import { isDynamicPriceAvailable } from './isDynamicPriceAvailable';
import { isNotAppointmentOrAppointmentHaveRequiredPayment } from './isNotAppointmentOrAppointmentHaveRequiredPayment';
import { isPayLaterAvailable } from './isPayLaterAvailable';
import type { SectionItem } from './SectionItem';

interface SectionDerivedData {
  isFreeBooking?: boolean;
  isWaitlistJoin?: boolean;
  isSubscription?: boolean;
  isPackageMoney?: boolean;
  isHybridSession?: boolean;
  showHomeLocation?: boolean;
  isCustomGiftCardValue?: boolean;
  isMembershipFreeTrial?: boolean;
}

export interface SectionVisibilitiesInput {
  entity?: SectionItem | null;
  paymentType?: PaymentType | null;
  paymentMethodType?: PaymentMethodTypes | null;
  membershipType?: MembershipTypes | null;
  autoBookEntity?: { type?: string; data?: unknown } | null;
  isEntityFetching: boolean;
  derivedData: SectionDerivedData;
  membershipTypesLength: number;
  featuredMembershipsLength: number;
  /**
   * While this is false the featured section may show even with a length of 0.
   */
  isFeaturedMembershipFetchingComplete: boolean;
  shouldFeatureMemberships: boolean;
  availablePaymentTypesLength: number;
  isAvailablePaymentTypesComplete: boolean;
  availableDirectDebitPaymentMethodTypesLength: number;
  isAccessRestrictionLoadingComplete: boolean;
  /**
   * Ignored until isAccessRestrictionLoadingComplete is true.
   */
  resolvedAccessRestriction?: RestrictionType | null;
  alwaysShowChildrenWhenBookingHostSettings?: boolean;
  memberChildrenLength: number;
  selectedAppointmentAddonsLength: number;
}

/** Which sections the main step shows, in its order. */
export function getSectionVisibilities(input: SectionVisibilitiesInput) {
  const {
    entity,
    paymentType,
    paymentMethodType,
    membershipType,
    autoBookEntity,
    isEntityFetching,
    derivedData,
  } = input;
  const type = entity?.type;
  // There are three states, not two: until the check has settled, restricted and open are both
  // false, so neither the restriction section nor the sections that need open can show.
  const settled = input.isAccessRestrictionLoadingComplete;
  const restricted = settled && !!input.resolvedAccessRestriction;
  const open = settled && !input.resolvedAccessRestriction;
  // False for an appointment whose service takes no payment on booking. That removes the payment
  // type and card sections, but the discount code and price do not test it and can remain.
  const payable = isNotAppointmentOrAppointmentHaveRequiredPayment(entity);
  const free = !!derivedData.isFreeBooking;
  // A free trial still collects a payment method.
  const unpaid = free && !derivedData.isMembershipFreeTrial;
  const waitlist = !!derivedData.isWaitlistJoin;
  const byMembership = paymentType === PaymentType.MEMBERSHIP;
  const byDirectDebit = paymentType === PaymentType.DIRECT_DEBIT;
  // Uses free and not unpaid, so a free trial hides the membership and direct debit sections while
  // the card section, which tests unpaid, can still show.
  const openAndPaid = open && !free && payable;

  // One reason is enough, but products and gift cards are excluded below even when the host
  // setting is on.
  const showsChildren =
    input.memberChildrenLength > 0 ||
    (type === EntityType.SESSION && !!entity?.data?.alwaysShowChildrenWhenBooking) ||
    !!input.alwaysShowChildrenWhenBookingHostSettings;
  // The type alone is not enough; the item to book along must also have its data.
  const isAutoBookItem =
    (autoBookEntity?.type === EntityType.SESSION || autoBookEntity?.type === EntityType.APPOINTMENT) &&
    !!autoBookEntity.data;

  // A fetching item shows the payment type section unless a restriction is known. Otherwise it
  // shows while the offer is incomplete or has more than one type, so a complete offer of 1 hides
  // it. The paymentType test in the dynamic price rule must come before the PAYMENT_TYPE_TRAITS
  // lookup, which needs a key. Featured memberships show to a member with 0 membership types
  // regardless of shouldFeatureMemberships; with 1 or more that flag decides.
  return {
    isAccountSectionVisible:
      isEntityFetching || (showsChildren && type !== EntityType.PRODUCT && type !== EntityType.GIFT_CARD),
    isPaymentTypeSectionVisible:
      !restricted &&
      (isEntityFetching ||
        (!unpaid &&
          payable &&
          (!input.isAvailablePaymentTypesComplete || input.availablePaymentTypesLength > 1) &&
          paymentType !== PaymentType.PAY_LATER)),
    isAttendSectionVisible: !!derivedData.isHybridSession,
    isAutoBookSectionVisible: open && isAutoBookItem,
    isPayLaterSectionVisible: open && isPayLaterAvailable(entity) && !free && !waitlist,
    isDynamicPriceSectionVisible:
      open &&
      !free &&
      isDynamicPriceAvailable(entity) &&
      !!paymentType &&
      (PAYMENT_TYPE_TRAITS[paymentType].paidWith === 'money' ||
        (byMembership && !!derivedData.isPackageMoney)),
    isFeaturedMembershipsSectionVisible:
      openAndPaid &&
      !waitlist &&
      (type === EntityType.SESSION || type === EntityType.APPOINTMENT) &&
      (!input.isFeaturedMembershipFetchingComplete || input.featuredMembershipsLength > 0) &&
      (input.membershipTypesLength === 0 || input.shouldFeatureMemberships),
    isMembershipTypesSectionVisible: openAndPaid && byMembership && input.membershipTypesLength > 1,
    isMembershipSectionVisible:
      openAndPaid && byMembership && !!membershipType && input.membershipTypesLength > 0,
    isDirectDebitTypesSectionVisible:
      openAndPaid && byDirectDebit && input.availableDirectDebitPaymentMethodTypesLength > 1,
    isCardSectionVisible: open && !unpaid && payable && paymentType === PaymentType.CARD,
    isBECSDirectDebitSectionVisible:
      openAndPaid && byDirectDebit && paymentMethodType === PaymentMethodTypes.BECS,
    isACHDirectDebitSectionVisible:
      openAndPaid && byDirectDebit && paymentMethodType === PaymentMethodTypes.ACH_DIRECT_DEBIT,
    isDiscountCodeSectionVisible:
      open && !unpaid && isDiscountFieldAvailable({ paymentType, membershipType }),
    isPriceSectionVisible:
      open &&
      getIsPriceSectionVisible({
        paymentType,
        membershipType,
        isFreeBooking: free,
        isSubscription: derivedData.isSubscription,
        isMembershipFreeTrial: derivedData.isMembershipFreeTrial,
      }),
    isCheckoutRestrictedSectionVisible: restricted,
    isHomeLocationSectionVisible: !!derivedData.showHomeLocation,
    isProductVariantSectionVisible: type === EntityType.PRODUCT && (entity?.data?.variants?.length ?? 0) > 0,
    isGiftCardValueSectionVisible: type === EntityType.GIFT_CARD && !!derivedData.isCustomGiftCardValue,
    isAppointmentServiceAddonsSectionVisible:
      type === EntityType.APPOINTMENT && input.selectedAppointmentAddonsLength > 0,
  };
}

/**
 * Taken from the returned object, so a new section flag extends this type without a second edit.
 */
export type SectionVisibilities = ReturnType<typeof getSectionVisibilities>;
