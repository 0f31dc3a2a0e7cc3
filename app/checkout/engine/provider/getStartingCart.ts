/*
 * Builds the cart a checkout opens with, before any item read has answered. It copies EMPTY_CART
 * and fills in what the caller knows: the auto-book item, the account, a gift card or appointment
 * entity, and the host's Stripe account. useCheckoutCart runs it as the reducer's initialiser, so
 * later changes go through the reducer.
 */
import { EntityType } from '@app/navigation';
import type { MemberAccount } from '@app/shared/memberHosts';
import type { Host } from '@tavolen/api-client';

import {
  EMPTY_CART,
  type AutoBookEntity,
  type CheckoutAppointmentSelection,
  type CheckoutCart,
} from '../cart/CheckoutCart';

export interface StartingCartInput {
  entityType: EntityType;
  defaultMemberId?: number;
  autoBookEntity?: AutoBookEntity;
  giftCardValue?: number;
  allMemberAccounts: MemberAccount[];
  /** The wizard's choices as they stand when the checkout opens. */
  wizard: Partial<CheckoutAppointmentSelection>;
  host?: Pick<Host, 'stripeConnect'>;
}

/** The empty cart with what the route, the wizard and the host record already give. */
export function getStartingCart({
  entityType,
  defaultMemberId,
  autoBookEntity,
  giftCardValue,
  allMemberAccounts,
  wizard,
  host,
}: StartingCartInput): CheckoutCart {
  const cart: CheckoutCart = {
    ...EMPTY_CART,
    autoBookEntity,
    isAutoBookingSelected: autoBookEntity !== undefined,
  };
  // A session's account is chosen once its statuses are known.
  if (entityType !== EntityType.SESSION) {
    // A default id that matches no account leaves the cart without one, with no fall back to the
    // first. With accounts 5 and 8, no default gives 5, default 8 gives 8 and default 9 gives
    // undefined.
    cart.memberAcount =
      defaultMemberId === undefined
        ? allMemberAccounts[0]
        : allMemberAccounts.find((account) => account.id === defaultMemberId);
  }
  if (entityType === EntityType.GIFT_CARD) {
    cart.entity = { type: EntityType.GIFT_CARD, data: {} };
    // A value of 0 or undefined leaves the gift card as EMPTY_CART has it.
    if (giftCardValue) cart.giftCard = { value: giftCardValue, shouldSendEmailToRecipient: false };
  }
  const { selectedBoard, selectedService, selectedTime } = wizard;
  // Board, service and time must all be chosen; with one missing, the entity stays as the empty
  // cart has it.
  if (entityType === EntityType.APPOINTMENT && selectedBoard && selectedService && selectedTime) {
    cart.entity = {
      type: EntityType.APPOINTMENT,
      data: {
        selectedBoard,
        selectedService,
        selectedServiceAddons: wizard.selectedServiceAddons,
        selectedStaff: wizard.selectedStaff,
        selectedVenue: wizard.selectedVenue,
        selectedTime,
        selectedExistingReservation: wizard.selectedExistingReservation,
      },
    };
    cart.appointmentServiceAddons = wizard.selectedServiceAddons;
  }
  if (host?.stripeConnect) cart.hostStripeAccount = host.stripeConnect;
  return cart;
}
