/*
 * Derives the visible sections of the additional-settings step from the item, the chosen payment
 * and flags computed elsewhere. It is a pure function that returns one boolean per section. Some
 * sections belong to a single kind of item, while the waiver, the custom questions and the price
 * do not look for a particular kind. The price is decided by getIsPriceSectionVisible, which the
 * main step uses too, so a change there affects both steps.
 */
import type { MembershipTypes, PaymentType } from '@tavolen/api-client';
import { EntityType } from '@app/navigation';

import { getIsPriceSectionVisible } from './getIsPriceSectionVisible';
import type { SectionItem } from './SectionItem';

export interface AdditionalSectionVisibilitiesInput {
  entity?: SectionItem | null;
  paymentType?: PaymentType | null;
  membershipType?: MembershipTypes | null;
  /**
   * An omitted flag counts as false, and missing or empty customQuestions hide their section.
   */
  derivedData: {
    isFreeBooking?: boolean;
    isWaitlistJoin?: boolean;
    isSubscription?: boolean;
    showWaiver?: boolean;
    customQuestions?: readonly unknown[] | null;
    isRecurringBookingAvailable?: boolean;
    isAppointmentRecurringBookingSet?: boolean;
    isMembershipFreeTrial?: boolean;
  };
  /** The overlap check of a recurring appointment. */
  overlaps?: { failedTimes?: readonly unknown[] | null } | null;
}

/** Which sections the additional-settings step shows, in its order. */
export function getAdditionalSectionVisibilities({
  entity,
  paymentType,
  membershipType,
  derivedData,
  overlaps,
}: AdditionalSectionVisibilitiesInput) {
  // With no item the type is undefined and sections tied to a kind stay hidden.
  const type = entity?.type;
  const isSession = type === EntityType.SESSION;
  const isAppointment = type === EntityType.APPOINTMENT;
  // A contract takes the place of the waiver.
  const isContractAgreementSectionVisible =
    type === EntityType.MEMBERSHIP && !!entity?.data?.contractAgreement;
  // Overlaps need both the recurring flag and at least one failed time; a missing or null check
  // counts as 0. Key order matters to the tests, which compare the visible names as a list.
  return {
    isRecurringSessionBookingSectionVisible: isSession && !!derivedData.isRecurringBookingAvailable,
    isRecurringAppointmentBookingSectionVisible: isAppointment && !!derivedData.isRecurringBookingAvailable,
    isRecurringAppointmentBookingOverlapsSectionVisible:
      isAppointment &&
      !!derivedData.isAppointmentRecurringBookingSet &&
      (overlaps?.failedTimes?.length ?? 0) > 0,
    isWaiverSectionVisible: !!derivedData.showWaiver && !isContractAgreementSectionVisible,
    isPriceSectionVisible: getIsPriceSectionVisible({
      paymentType,
      membershipType,
      isFreeBooking: derivedData.isFreeBooking,
      isSubscription: derivedData.isSubscription,
      isMembershipFreeTrial: derivedData.isMembershipFreeTrial,
    }),
    isSpotSelectionSectionVisible: isSession && !!entity?.data?.roomId && !derivedData.isWaitlistJoin,
    isCustomQuestionsSectionVisible: (derivedData.customQuestions?.length ?? 0) > 0,
    isContractAgreementSectionVisible,
    isShippingAddressSectionVisible: type === EntityType.PRODUCT,
    isGiftCardSectionVisible: type === EntityType.GIFT_CARD,
  };
}
