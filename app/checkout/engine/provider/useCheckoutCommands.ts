/*
 * Turns what the screens do into choices sent to the cart's reducer. Plain setters wrap their
 * payload in an action, choosing an attendance also sends the account facts, and a discount code
 * is first verified by the server and then stored. The cart itself is not read here; the item's
 * ids and the dispatcher come from the caller.
 */
import { useCallback, useMemo, type Dispatch } from 'react';

import { useHost } from '@app/host';
import { EntityType, type AttendanceOptions } from '@app/navigation';
import { useTavolenMutation, verifyDiscount } from '@tavolen/api-client';

import type { CheckoutAction } from '../cart/CheckoutAction';
import { CheckoutActionType as T } from '../cart/CheckoutActionType';
import type { EntityIdVariable } from '../derivedData/CheckoutDerivedData';
import type { AccountChoiceContext, CartChoice } from './cartChoiceReducer';

/**
 * The id fields that may accompany a discount check. An id that entityIdVariable holds under
 * another name is not sent.
 */
const DISCOUNT_ID_FIELDS = [
  'sessionId',
  'videoId',
  'courseId',
  'membershipId',
  'appointmentServiceId',
  'productId',
] as const;

export interface CheckoutCommandsInput {
  entityType: EntityType;
  entityIdVariable: EntityIdVariable;
  send: Dispatch<CartChoice>;
  accountChoice: AccountChoiceContext;
}

/**
 * What the screens change the cart with. The ones that only send an action keep their identity
 * for the checkout's whole life.
 */
export function useCheckoutCommands({
  entityType,
  entityIdVariable,
  send,
  accountChoice,
}: CheckoutCommandsInput) {
  const { hostId } = useHost();
  const isGiftCard = entityType === EntityType.GIFT_CARD;

  // The setters depend on send alone, so they stay the same functions for as long as send does.
  const setters = useMemo(() => {
    // Binds one action type and gives a setter that accepts just that type's payload. The cast is
    // needed because TypeScript cannot tie a generic type and its payload back to one member of
    // the union.
    const action =
      <K extends CheckoutAction['type']>(type: K) =>
      (payload: Extract<CheckoutAction, { type: K }>['payload']) =>
        send({ type, payload } as CheckoutAction);
    return {
      selectEntity: action(T.SET_ENTITY),
      selectPaymentType: action(T.SET_PAYMENT_TYPE),
      selectPaymentMethodType: action(T.SET_PAYMENT_METHOD_TYPE),
      selectPaymentMethod: action(T.SET_PAYMENT_METHOD),
      selectAccount: action(T.SET_MEMBER_ACCOUNT),
      selectMembershipType: action(T.SET_MEMBERSHIP_TYPE),
      selectMemberships: action(T.SET_BOUGHT_MEMBERSHIPS),
      selectSpot: action(T.SET_SELECTED_SPOT),
      setWaiverAccepted: action(T.SET_IS_WAIVER_ACCEPTED),
      setRecurringBooking: action(T.SET_IS_RECURRING_BOOKING),
      setUserSelectedDynamicPrice: action(T.SET_USER_SELECTED_DYNAMIC_PRICE),
      setAutoBooking: action(T.SET_IS_AUTO_BOOKING_SELECTED),
      setCustomQuestionsAnswers: action(T.SET_CUSTOM_QUESTIONS_ANSWERS),
      setContractAgreementSignature: action(T.SET_CONTRACT_AGREEMENT_SIGNATURE),
      setHomeLocation: action(T.SET_HOME_LOCATION),
      setProductVariant: action(T.SET_PRODUCT_VARIANT),
      setShippingAddress: action(T.SET_SHIPPING_ADDRESS),
      setShippingCity: action(T.SET_SHIPPING_CITY),
      setShippingZipCode: action(T.SET_SHIPPING_ZIPCODE),
      setShippingCountry: action(T.SET_SHIPPING_COUNTRY),
      setGiftCardValues: action(T.SET_GIFT_CARD),
      setAppointmentRecurringBooking: action(T.SET_APPOINTMENT_RECURRING_BOOKING),
      selectAppointmentServiceAddons: action(T.SET_APPOINTMENT_SERVICE_ADDONS),
      storePriceInfo: action(T.SET_PRICE_INFO),
    };
  }, [send]);

  // Unlike the setters, this callback changes identity when the accounts, default member or hybrid
  // session id change, so the choice carries current ones.
  const selectAttendance = useCallback(
    (option: AttendanceOptions) => send({ type: 'attendanceChosen', option, accounts: accountChoice }),
    [send, accountChoice],
  );

  const { mutateAsync: verify, isLoading: isVerifyDiscountLoading } = useTavolenMutation(verifyDiscount);
  const applyDiscount = useCallback(
    async (accessCode: string) => {
      // Fields with no id are left out rather than sent as undefined. With just sessionId 7 set,
      // the result is { sessionId: 7 }.
      const ids = Object.fromEntries(
        DISCOUNT_ID_FIELDS.filter((field) => entityIdVariable[field] !== undefined).map((field) => [
          field,
          entityIdVariable[field],
        ]),
      );
      // If the check rejects, the next line is not reached: the cart keeps the discount it had and
      // the caller gets the rejection.
      const discount = await verify({ hostId, price: 0, accessCode, ...ids, isCustomGiftCard: isGiftCard });
      send({ type: T.SET_DISCOUNT, payload: discount });
    },
    [verify, hostId, entityIdVariable, isGiftCard, send],
  );

  return { setters, selectAttendance, applyDiscount, isVerifyDiscountLoading };
}
