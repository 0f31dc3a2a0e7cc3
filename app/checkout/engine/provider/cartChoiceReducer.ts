import { Platform } from 'react-native';

import { AttendanceOptions, EntityType } from '@app/navigation';
import type { MemberAccount } from '@app/shared/memberHosts';
import {
  PaymentMethodTypes,
  PaymentType,
  type HostStripeAccount,
  type MemberSession,
} from '@tavolen/api-client';

import type { CheckoutAction } from '../cart/CheckoutAction';
import { CheckoutActionType as T } from '../cart/CheckoutActionType';
import type { CheckoutCart, CheckoutPaymentMethod } from '../cart/CheckoutCart';
import { cartFieldReducer } from '../cart/cartFieldReducer';
import { getEligibleMemberAccounts } from '../derivedData/getEligibleMemberAccounts';

/** What the session reads need to choose the account to book for. */
export interface AccountChoiceContext {
  allMemberAccounts: MemberAccount[];
  defaultMemberId?: number;
  hybridOnlineSessionId?: number;
}

/**
 * A cart action, or a read's answer or choice that settles several fields by rule: each is a series
 * of cart field actions, applied one on the result of the other.
 */
export type CartChoice =
  | CheckoutAction
  | { type: 'mainSessionRead'; session: MemberSession; accounts: AccountChoiceContext }
  | { type: 'twinSessionRead'; session: MemberSession; accounts: AccountChoiceContext }
  | { type: 'attendanceChosen'; option: AttendanceOptions; accounts: AccountChoiceContext }
  | {
      type: 'paymentAccountRead';
      /** The answer when it names a provider account, else the host's own connected account. */
      account: HostStripeAccount | undefined;
    };

const isPlatformPayMethod = (method: CheckoutPaymentMethod | undefined) =>
  method?.type === PaymentMethodTypes.CARD && (method.isApplePay === true || method.isGooglePay === true);

const platformPayMethod = (): CheckoutPaymentMethod => ({
  type: PaymentMethodTypes.CARD,
  ...(Platform.OS === 'ios' ? { isApplePay: true } : {}),
  ...(Platform.OS === 'android' ? { isGooglePay: true } : {}),
});

/** A card saved with or made for one payment account; platform pay belongs to none. */
const isAccountCard = (method: CheckoutPaymentMethod | undefined) =>
  method?.type === PaymentMethodTypes.CARD && method.id !== undefined;

const entityId = (cart: CheckoutCart) =>
  cart.entity?.type === EntityType.SESSION ? cart.entity.data.id : undefined;

/** Recurring booking goes once the session read again no longer offers it. */
function withoutWithdrawnRecurring(cart: CheckoutCart, session: MemberSession) {
  const isWaitlistJoin = !!session.allowWaitlist && !!session.sessionFull && !session.waitlistFull;
  if (!cart.isRecurringBooking || (session.enableCheckoutRecurringBooking && !isWaitlistJoin)) return cart;
  return cartFieldReducer(cart, { type: T.SET_IS_RECURRING_BOOKING, payload: false });
}

/**
 * The session becomes the item and the account is chosen again: the one already chosen (else the
 * route's) while it has no state in the session, else the first such account when none was chosen.
 * A re-read of the same session that keeps the account keeps what the member chose for it (the
 * card, the payment type, the waiver, the home location, recurring booking): a declined card then
 * needs only another card. The payment-type rules drop a type the session no longer offers.
 */
function bookSession(
  cart: CheckoutCart,
  session: MemberSession,
  { allMemberAccounts, defaultMemberId }: AccountChoiceContext,
) {
  const isReRead = entityId(cart) === session.id;
  const next = cartFieldReducer(cart, {
    type: T.SET_ENTITY,
    payload: { type: EntityType.SESSION, data: session },
  });
  const eligible = getEligibleMemberAccounts(allMemberAccounts, session.sessionMemberStatuses);
  const wantedId = cart.memberAcount?.id ?? defaultMemberId;
  const account =
    eligible.find((entry) => entry.id === wantedId) ?? (cart.memberAcount ? undefined : eligible[0]);
  if (isReRead && account !== undefined && account.id === cart.memberAcount?.id) {
    return withoutWithdrawnRecurring(next, session);
  }
  return cartFieldReducer(next, { type: T.SET_MEMBER_ACCOUNT, payload: account });
}

const wantsOnline = (cart: CheckoutCart) => cart.attendanceOption === AttendanceOptions.ONLINE;

function apply(cart: CheckoutCart, command: CartChoice): CheckoutCart {
  switch (command.type) {
    case 'mainSessionRead': {
      const { session, accounts } = command;
      if (wantsOnline(cart) && accounts.hybridOnlineSessionId !== undefined) {
        // While the member attends online, the online twin stays the item and this is its other half.
        if (entityId(cart) === accounts.hybridOnlineSessionId) {
          return cartFieldReducer(cart, { type: T.SET_HYBRID_SESSION, payload: session });
        }
        if (cart.hybridSession?.id === accounts.hybridOnlineSessionId) {
          const booked = bookSession(cart, cart.hybridSession, accounts);
          return cartFieldReducer(booked, { type: T.SET_HYBRID_SESSION, payload: session });
        }
      }
      return bookSession(cart, session, accounts);
    }
    case 'twinSessionRead': {
      const { session, accounts } = command;
      const twinIsItem = entityId(cart) === session.id;
      if (wantsOnline(cart) && (twinIsItem || cart.entity?.type === EntityType.SESSION)) {
        // Online chosen before the twin arrived, or the twin read again: it is the item.
        const previous =
          !twinIsItem && cart.entity?.type === EntityType.SESSION ? cart.entity.data : cart.hybridSession;
        const booked = bookSession(cart, session, accounts);
        return cartFieldReducer(booked, { type: T.SET_HYBRID_SESSION, payload: previous });
      }
      return cartFieldReducer(cart, { type: T.SET_HYBRID_SESSION, payload: session });
    }
    case 'attendanceChosen': {
      const { option, accounts } = command;
      const chosen = cartFieldReducer(cart, { type: T.SET_ATTENDANCE_OPTION, payload: option });
      const { entity, hybridSession } = chosen;
      if (!hybridSession || entity?.type !== EntityType.SESSION) return chosen;
      const inPerson = entity.data.inPerson !== false;
      const disagrees =
        (option === AttendanceOptions.IN_PERSON && !inPerson) ||
        (option === AttendanceOptions.ONLINE && inPerson);
      if (!disagrees) return chosen;
      const switched = bookSession(chosen, hybridSession, accounts);
      return cartFieldReducer(switched, { type: T.SET_HYBRID_SESSION, payload: entity.data });
    }
    case 'paymentAccountRead': {
      const { account } = command;
      // A card belongs to the payment account it was saved with or made for.
      const next =
        cart.hostStripeAccount?.id !== account?.id && isAccountCard(cart.paymentMethod)
          ? cartFieldReducer(cart, { type: T.SET_PAYMENT_METHOD, payload: undefined })
          : cart;
      return cartFieldReducer(next, { type: T.SET_HOST_STRIPE_ACCOUNT, payload: account });
    }
    default:
      return cartFieldReducer(cart, command);
  }
}

/**
 * The checkout's cart: applies a choice (the item session and the account it is for, the attendance,
 * the payment account), then keeps the platform-pay method in step with the payment type.
 */
export function cartChoiceReducer(cart: CheckoutCart, command: CartChoice): CheckoutCart {
  let next = apply(cart, command);
  if (next.paymentType === PaymentType.APPLE_OR_GOOGLE_PAY && !isPlatformPayMethod(next.paymentMethod)) {
    next = cartFieldReducer(next, { type: T.SET_PAYMENT_METHOD_TYPE, payload: PaymentMethodTypes.CARD });
    next = cartFieldReducer(next, { type: T.SET_PAYMENT_METHOD, payload: platformPayMethod() });
  } else if (
    cart.paymentType === PaymentType.APPLE_OR_GOOGLE_PAY &&
    next.paymentType !== PaymentType.APPLE_OR_GOOGLE_PAY &&
    isPlatformPayMethod(next.paymentMethod)
  ) {
    next = cartFieldReducer(next, { type: T.SET_PAYMENT_METHOD_TYPE, payload: undefined });
    next = cartFieldReducer(next, { type: T.SET_PAYMENT_METHOD, payload: undefined });
  }
  return next;
}
