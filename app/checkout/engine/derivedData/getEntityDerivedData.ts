/*
 * Computes the flags and lists of a checkout in one pass, from the item, price, chosen account and
 * host. It first finds the account's own records, then resolves waivers, then narrows the item by
 * type so that fields of other types read as undefined. Later values build on earlier ones: a
 * waitlist join switches off recurring booking, and both feed `hasAdditionalSettings`. The
 * function keeps no state, and missing input mostly ends as false, 0 or undefined.
 */
import { RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from '@app/appointments';
import { EntityType } from '@app/navigation';
import type { MemberAccount } from '@app/shared/memberHosts';
import {
  MembershipTypes,
  type CompatibleBoughtMembership,
  type Host,
  type MemberHomeLocation,
  type MemberWaiverStatus,
  type RecurringBookingSettings,
} from '@tavolen/api-client';

import type { CheckoutEntity } from '../cart/CheckoutCart';
import type { PriceInfo } from '../cart/PriceInfo';
import { toDecimal } from '../price/money';
import type { CheckoutDerivedData, ResolvedWaiver } from './CheckoutDerivedData';
import { getEligibleMemberAccounts } from './getEligibleMemberAccounts';
import { isValidRecurringBookingSetting } from './isValidRecurringBookingSetting';
import { resolveWaiver } from './resolveWaiver';

export interface EntityDerivedDataInput {
  entity?: CheckoutEntity;
  priceInfo?: PriceInfo;
  boughtMemberships?: CompatibleBoughtMembership[];
  membershipType?: MembershipTypes;
  /** The chosen account's id. */
  accountMemberId?: number;
  hostMemberWaiversStatus: MemberWaiverStatus[];
  hostMemberHomeLocations: Pick<MemberHomeLocation, 'memberId'>[];
  host?: Pick<Host, 'terms' | 'childWaiverText' | 'membershipWaiver' | 'memberHomeLocationSettings'>;
  isAutoBookingSelected: boolean;
  hybridOnlineSessionId?: number;
  allMemberAccounts: MemberAccount[];
  giftCardValue?: number;
  isRecurringBooking: boolean;
  recurringBookingSettings?: RecurringBookingSettings;
}

const isAny = (choice: { id: number } | undefined) => choice?.id === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID;

/** Flags and lists that the checkout's sections, gates and purchases read. */
export function getEntityDerivedData(input: EntityDerivedDataInput): CheckoutDerivedData {
  const { entity, priceInfo, boughtMemberships, membershipType, accountMemberId, host } = input;
  // An id that matches no account leaves this undefined, and the member then counts as an adult.
  const account = input.allMemberAccounts.find((entry) => entry.id === accountMemberId);
  const isChildMember = account?.isChildAccount === true;
  // Without an entry for the account there is no acceptance to read, and a missing home entry
  // means the member has no home location.
  const status = input.hostMemberWaiversStatus.find((entry) => entry.memberId === accountMemberId);
  const home = input.hostMemberHomeLocations.find((entry) => entry.memberId === accountMemberId);

  const texts = {
    membershipWaiver: host?.membershipWaiver,
    customerWaiver: host?.terms,
    childCustomerWaiver: host?.childWaiverText,
    isChildMember,
    memberWaiversStatus: status,
  };
  // This also runs before the item is known, with an undefined type, so `waivers` can be filled
  // early.
  const itemWaiver = resolveWaiver({ entityType: entity?.type, ...texts });
  // The auto-booked item is always checked against the session waivers.
  const autoBookWaiver = input.isAutoBookingSelected
    ? resolveWaiver({ entityType: EntityType.SESSION, ...texts })
    : undefined;
  // The item's waiver stays first. Both can be of the same type, since duplicates are not removed.
  const waivers = [itemWaiver, autoBookWaiver].filter((waiver): waiver is ResolvedWaiver => !!waiver);

  const session = entity?.type === EntityType.SESSION ? entity.data : undefined;
  const appointment = entity?.type === EntityType.APPOINTMENT ? entity.data : undefined;
  const membership = entity?.type === EntityType.MEMBERSHIP ? entity.data : undefined;
  const product = entity?.type === EntityType.PRODUCT ? entity.data : undefined;
  const isGiftCard = entity?.type === EntityType.GIFT_CARD;
  const service = appointment?.selectedService;

  // A full waitlist gives false here, just as a session with free places does.
  const isWaitlistJoin = !!session?.allowWaitlist && !!session.sessionFull && !session.waitlistFull;
  // A session follows its own setting. Anything else needs a service that allows recurring booking
  // plus a concrete staff member and venue; a membership or product has no service and gets false.
  const isRecurringBookingAvailable = session
    ? !!session.enableCheckoutRecurringBooking && !isWaitlistJoin
    : !!service?.isMemberAllowedToBookRecurring &&
      !isAny(appointment?.selectedStaff) &&
      !isAny(appointment?.selectedVenue);
  // A service decides alone, even when it has no questions.
  const customQuestions = service
    ? service.customQuestions
    : (membership?.customQuestions ?? session?.customQuestions);
  // Products and gift cards hide the section, but `waivers` still lists what was resolved.
  const showWaiver = waivers.some((waiver) => !waiver.isWaiverAccepted) && !product && !isGiftCard;
  const settings = host?.memberHomeLocationSettings;
  // Null becomes undefined, so the checks below need just one comparison and a room id of 0 would
  // still count.
  const roomId = session?.roomId ?? undefined;

  // A price of 0 is free just when price info exists, so a loading price is not mistaken for a
  // free booking. Credits use the event price for an event pack and `priceFinal` otherwise. With a
  // waitlist join `roomId` is still returned but no longer opens the additional settings. A gift
  // card value of 0 counts as custom, the same as none.
  return {
    isFreeBooking: priceInfo !== undefined && priceInfo.priceFinal === 0,
    isWaitlistJoin,
    isPayLaterAvailable: !!session?.enableCheckoutPayLaterBooking,
    isRecurringBookingAvailable,
    priceInCredits:
      (membershipType === MembershipTypes.PACKAGE_EVENTS
        ? priceInfo?.priceInEventCredits
        : priceInfo?.priceFinal) ?? 0,
    // Summed exactly: 10.1 and 0.2 make 10.3, not a float a hair below a price of 10.3.
    selectedCredits: (boughtMemberships ?? [])
      .reduce(
        (sum, held) =>
          sum.plus(
            toDecimal(held.type === MembershipTypes.PACKAGE_MONEY ? held.moneyLeft : held.classesLeft),
          ),
        toDecimal(0),
      )
      .toNumber(),
    isSubscription: membershipType === MembershipTypes.SUBSCRIPTION,
    isPackageMoney: membershipType === MembershipTypes.PACKAGE_MONEY,
    isPackageEvents: membershipType === MembershipTypes.PACKAGE_EVENTS,
    hasAdditionalSettings:
      showWaiver ||
      isRecurringBookingAvailable ||
      (roomId !== undefined && !isWaitlistJoin) ||
      (customQuestions?.length ?? 0) > 0 ||
      !!membership?.contractAgreement ||
      !!product?.availableForShipping ||
      isGiftCard,
    ...(roomId !== undefined ? { roomId } : {}),
    isMembershipPaymentDisabled: !!session?.disableMemberships || !!service?.isMembershipPaymentDisabled,
    isMembershipPaymentRequired:
      !!session?.requireMembershipBooking || !!service?.isMembershipPaymentRequired,
    waivers,
    showWaiver,
    showHomeLocation: !!settings?.isEnabled && !!settings.alwaysRequireHomeLocationOnCheckout && !home,
    isChildMember,
    customQuestions: session || membership || service ? customQuestions : undefined,
    isHybridSession: input.hybridOnlineSessionId !== undefined,
    memberAccounts: getEligibleMemberAccounts(input.allMemberAccounts, session?.sessionMemberStatuses),
    productVariants: product?.variants ?? undefined,
    isCustomGiftCardValue: isGiftCard && !input.giftCardValue,
    isAppointmentRecurringBookingSet:
      !!appointment &&
      input.isRecurringBooking &&
      isValidRecurringBookingSetting(
        input.recurringBookingSettings,
        appointment.selectedService.maxRecurringOccurrencesOnMemberBooking,
      ),
    isMembershipFreeTrial: !!membership?.freeTrial,
  };
}
