/*
 * Computes the next checkout cart from the current one and a single action, without changing the
 * cart it was given. Most actions replace one field, while a few also clear choices that rest on
 * the one being set. That gives callers an order to keep: account, then payment type, then
 * membership type, then owned memberships, since an earlier step sent late wipes later ones. Gift
 * card updates are merged into the stored card, and a reset starts again from `EMPTY_CART`.
 */
import { CheckoutActionType as T } from './CheckoutActionType';
import type { CheckoutAction } from './CheckoutAction';
import { EMPTY_CART, type CheckoutCart, type CheckoutGiftCard } from './CheckoutCart';

function mergeGiftCard(stored: CheckoutGiftCard | undefined, update: Partial<CheckoutGiftCard>) {
  // Spreading a missing stored card adds nothing, so the first update builds the card. With 50
  // stored, `{ recipientEmail }` keeps the 50, while `{ value: undefined }` overwrites it.
  const merged: CheckoutGiftCard = { ...stored, ...update };
  // A field named in the update replaces the stored one even when empty; the e-mail choice is
  // taken from the update only when it names one.
  merged.shouldSendEmailToRecipient =
    'shouldSendEmailToRecipient' in update && update.shouldSendEmailToRecipient !== undefined
      ? update.shouldSendEmailToRecipient
      : (stored?.shouldSendEmailToRecipient ?? false);
  return merged;
}

/**
 * Sets the cart field one action names. Choices that depend on another choice are cleared with it,
 * also when the same value is chosen again.
 */
export function cartFieldReducer(cart: CheckoutCart, action: CheckoutAction): CheckoutCart {
  // There is no default branch: under strict null checks, an action type without a case makes the
  // compiler report a missing return.
  switch (action.type) {
    case T.SET_ENTITY:
      return { ...cart, entity: action.payload };
    case T.SET_PAYMENT_TYPE:
      return {
        ...cart,
        paymentType: action.payload,
        paymentMethodType: undefined,
        membershipType: undefined,
        boughtMemberships: undefined,
        paymentMethod: undefined,
      };
    case T.SET_PAYMENT_METHOD_TYPE:
      return { ...cart, paymentMethodType: action.payload };
    case T.SET_PAYMENT_METHOD:
      return { ...cart, paymentMethod: action.payload };
    // `membershipType` and `boughtMemberships` are not cleared here. They go only when a payment
    // type is set afterwards.
    case T.SET_MEMBER_ACCOUNT:
      return {
        ...cart,
        memberAcount: action.payload,
        isWaiverAccepted: false,
        isRecurringBooking: false,
        paymentMethod: undefined,
        paymentType: undefined,
        paymentMethodType: undefined,
        homeLocation: undefined,
        recurringBookingSettings: undefined,
      };
    // Owned memberships must be sent after their type, or this step discards them.
    case T.SET_MEMBERSHIP_TYPE:
      return { ...cart, membershipType: action.payload, boughtMemberships: undefined };
    case T.SET_BOUGHT_MEMBERSHIPS:
      return { ...cart, boughtMemberships: action.payload };
    case T.SET_USER_SELECTED_DYNAMIC_PRICE:
      return { ...cart, userSelectedDynamicPrice: action.payload };
    case T.SET_DISCOUNT:
      return { ...cart, discount: action.payload };
    case T.SET_PRICE_INFO:
      return { ...cart, priceInfo: action.payload };
    case T.SET_IS_WAIVER_ACCEPTED:
      return { ...cart, isWaiverAccepted: action.payload };
    case T.SET_IS_RECURRING_BOOKING:
      return { ...cart, isRecurringBooking: action.payload };
    case T.SET_ATTENDANCE_OPTION:
      return { ...cart, attendanceOption: action.payload };
    // The flag follows the payload: an entity turns it on, `undefined` turns it off. A caller that
    // wants the entity stored but not selected sends `SET_IS_AUTO_BOOKING_SELECTED` afterwards.
    case T.SET_AUTO_BOOK_ENTITY:
      return { ...cart, autoBookEntity: action.payload, isAutoBookingSelected: action.payload !== undefined };
    case T.SET_IS_AUTO_BOOKING_SELECTED:
      return { ...cart, isAutoBookingSelected: action.payload };
    case T.SET_SELECTED_SPOT:
      return { ...cart, selectedSpot: action.payload };
    case T.SET_CUSTOM_QUESTIONS_ANSWERS:
      return { ...cart, customQuestionAnswers: action.payload };
    case T.SET_CONTRACT_AGREEMENT_SIGNATURE:
      return { ...cart, contractAgreementSignature: action.payload };
    case T.SET_HYBRID_SESSION:
      return { ...cart, hybridSession: action.payload };
    case T.SET_HOME_LOCATION:
      return { ...cart, homeLocation: action.payload };
    case T.SET_RANDOMLY_SELECTED_VENUE_ID:
      return { ...cart, randomlySelectedAppointmentVenueId: action.payload };
    case T.SET_HOST_STRIPE_ACCOUNT:
      return { ...cart, hostStripeAccount: action.payload };
    case T.SET_PRODUCT_VARIANT:
      return { ...cart, productVariant: action.payload };
    case T.SET_SHIPPING_ADDRESS:
      return { ...cart, shippingAddress: action.payload };
    case T.SET_SHIPPING_CITY:
      return { ...cart, shippingCity: action.payload };
    case T.SET_SHIPPING_ZIPCODE:
      return { ...cart, shippingZipcode: action.payload };
    case T.SET_SHIPPING_COUNTRY:
      return { ...cart, shippingCountry: action.payload };
    case T.SET_GIFT_CARD:
      return { ...cart, giftCard: mergeGiftCard(cart.giftCard, action.payload) };
    case T.SET_APPOINTMENT_RECURRING_BOOKING:
      return { ...cart, recurringBookingSettings: action.payload };
    case T.SET_IS_PAYMENT_PENDING:
      return { ...cart, isPaymentPending: action.payload };
    case T.SET_APPOINTMENT_SERVICE_ADDONS:
      return { ...cart, appointmentServiceAddons: action.payload };
    // The copy is a fresh, unfrozen object, and fields set earlier are absent from it.
    case T.RESET_STATE:
      return { ...EMPTY_CART };
  }
}
