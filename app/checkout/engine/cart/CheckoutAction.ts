/*
 * Types the changes that `cartFieldReducer` can apply to a checkout cart, as a union told apart by
 * `type`. Switching on `type` narrows `payload` to the value that change carries, so an action
 * with a mismatched pair does not compile. Where a payload admits `undefined`, sending it empties
 * the field, while the boolean choices need an explicit true or false. The gift card change
 * carries only the fields to alter, because the reducer merges it into the stored card. The reset
 * needs no payload, yet still declares an optional one so that `payload` can be read on the whole
 * union.
 */
import type { AttendanceOptions } from '@app/navigation';
import type { MemberAccount } from '@app/shared/memberHosts';
import type {
  AppointmentServiceAddon,
  CompatibleBoughtMembership,
  Discount,
  HostLocation,
  HostStripeAccount,
  MemberSession,
  MembershipTypes,
  PaymentMethodTypes,
  PaymentType,
  ProductVariant,
  RecurringBookingSettings,
} from '@tavolen/api-client';

import { CheckoutActionType as T } from './CheckoutActionType';
import type {
  AutoBookEntity,
  CheckoutEntity,
  CheckoutGiftCard,
  CheckoutPaymentMethod,
  SelectedSpot,
} from './CheckoutCart';
import type { PriceInfo } from './PriceInfo';

/**
 * The `payload` key is required even when `P` includes `undefined`, so clearing a field has to be
 * spelled out: `{ type: T.SET_DISCOUNT, payload: undefined }` compiles, `{ type: T.SET_DISCOUNT }`
 * does not.
 */
type Action<K extends T, P> = { type: K; payload: P };

/** One change of the cart, with its payload. */
export type CheckoutAction =
  | Action<T.SET_ENTITY, CheckoutEntity>
  | Action<T.SET_PAYMENT_TYPE, PaymentType | undefined>
  | Action<T.SET_PAYMENT_METHOD_TYPE, PaymentMethodTypes | undefined>
  | Action<T.SET_PAYMENT_METHOD, CheckoutPaymentMethod | undefined>
  | Action<T.SET_MEMBER_ACCOUNT, MemberAccount | undefined>
  | Action<T.SET_MEMBERSHIP_TYPE, MembershipTypes | undefined>
  | Action<T.SET_BOUGHT_MEMBERSHIPS, CompatibleBoughtMembership[] | undefined>
  | Action<T.SET_USER_SELECTED_DYNAMIC_PRICE, number | undefined>
  | Action<T.SET_DISCOUNT, Discount | undefined>
  | Action<T.SET_PRICE_INFO, PriceInfo | undefined>
  | Action<T.SET_IS_WAIVER_ACCEPTED, boolean>
  | Action<T.SET_IS_RECURRING_BOOKING, boolean>
  | Action<T.SET_ATTENDANCE_OPTION, AttendanceOptions | undefined>
  | Action<T.SET_AUTO_BOOK_ENTITY, AutoBookEntity | undefined>
  | Action<T.SET_IS_AUTO_BOOKING_SELECTED, boolean>
  | Action<T.SET_SELECTED_SPOT, SelectedSpot | undefined>
  | Action<T.SET_CUSTOM_QUESTIONS_ANSWERS, Record<string, string> | undefined>
  | Action<T.SET_CONTRACT_AGREEMENT_SIGNATURE, string | undefined>
  | Action<T.SET_HYBRID_SESSION, MemberSession | undefined>
  | Action<T.SET_HOME_LOCATION, HostLocation | undefined>
  | Action<T.SET_RANDOMLY_SELECTED_VENUE_ID, number | undefined>
  | Action<T.SET_HOST_STRIPE_ACCOUNT, HostStripeAccount | undefined>
  | Action<T.SET_PRODUCT_VARIANT, ProductVariant | undefined>
  | Action<T.SET_SHIPPING_ADDRESS, string | undefined>
  | Action<T.SET_SHIPPING_CITY, string | undefined>
  | Action<T.SET_SHIPPING_ZIPCODE, string | undefined>
  | Action<T.SET_SHIPPING_COUNTRY, string | undefined>
  | Action<T.SET_GIFT_CARD, Partial<CheckoutGiftCard>>
  | Action<T.SET_APPOINTMENT_RECURRING_BOOKING, RecurringBookingSettings | undefined>
  | Action<T.SET_IS_PAYMENT_PENDING, boolean>
  | Action<T.SET_APPOINTMENT_SERVICE_ADDONS, AppointmentServiceAddon[] | undefined>
  | { type: T.RESET_STATE; payload?: undefined };
