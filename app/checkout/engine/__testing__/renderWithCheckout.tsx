/*
 * Lets a test render a view or a hook inside a checkout whose cart really changes, while
 * everything around the cart is fixed by the test. The harness keeps the cart in
 * `cartFieldReducer` and offers it through `CheckoutContext`, so setters used by the view and
 * actions sent by the test reach the same state. Two refs carry the dispatch function and the
 * latest cart out of the React tree to the caller. Discounts and payment are refused.
 */
import { act } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useMemo, useReducer, type ReactNode } from 'react';

import { renderSignedInView, type SignedInViewOptions } from '@test/session';
import { HostContextProvider } from '@app/host';

import { CheckoutActionType as T } from '../cart/CheckoutActionType';
import type { CheckoutAction } from '../cart/CheckoutAction';
import { EMPTY_CART, type CheckoutCart } from '../cart/CheckoutCart';
import { cartFieldReducer } from '../cart/cartFieldReducer';
import type { CheckoutDerivedData, EntityIdVariable } from '../derivedData/CheckoutDerivedData';
import { CheckoutContext, type CheckoutContextValue } from '../provider/CheckoutContext';

/**
 * The neutral base that a test's own flags are spread over, here and in `purchaseInput`. The
 * spread is shallow, so its arrays are shared between tests and must not be changed in place.
 */
export const NO_DERIVED_DATA: CheckoutDerivedData = {
  isFreeBooking: false,
  isWaitlistJoin: false,
  isPayLaterAvailable: false,
  isRecurringBookingAvailable: false,
  priceInCredits: 0,
  selectedCredits: 0,
  isSubscription: false,
  isPackageMoney: false,
  isPackageEvents: false,
  hasAdditionalSettings: false,
  isMembershipPaymentDisabled: false,
  isMembershipPaymentRequired: false,
  waivers: [],
  showWaiver: false,
  showHomeLocation: false,
  isChildMember: false,
  isHybridSession: false,
  memberAccounts: [],
  isCustomGiftCardValue: false,
  isAppointmentRecurringBookingSet: false,
  isMembershipFreeTrial: false,
};

export interface CheckoutState {
  /**
   * Read on the first render only, as the reducer's starting state; later changes go through
   * actions.
   */
  cart?: Partial<CheckoutCart>;
  derivedData?: Partial<CheckoutDerivedData>;
  entityIdVariable?: EntityIdVariable;
  isEntityFetching?: boolean;
}

/**
 * The refs belong to `renderWithCheckout`; the harness only fills them.
 */
interface HarnessProps extends CheckoutState {
  dispatchRef: { current?: (action: CheckoutAction) => void };
  cartRef: { current?: CheckoutCart };
  children: ReactNode;
}

/**
 * Rejects instead of resolving, so a view that applies a discount or pays here can't appear to
 * succeed.
 */
const refuse = () => Promise.reject(new Error('not part of these checks'));

// The cart with its real reducer; the item, its ids and the derived flags are set by the test.
function CheckoutHarness({
  cart,
  derivedData,
  entityIdVariable,
  isEntityFetching,
  dispatchRef,
  cartRef,
  children,
}: HarnessProps) {
  // Fields the test leaves out come from `EMPTY_CART`.
  const [state, dispatch] = useReducer(cartFieldReducer, { ...EMPTY_CART, ...cart });
  // Has no dependency list, so it runs after every commit and `cartRef` follows each cart change.
  // A layout effect does this before passive effects run.
  useLayoutEffect(() => {
    dispatchRef.current = dispatch;
    cartRef.current = state;
  });
  // Takes an action type and gives back a setter for its payload. The cast is needed because
  // TypeScript can't tie the generic type and payload to one member of the union.
  const send = useCallback(
    <K extends CheckoutAction['type']>(type: K) =>
      (payload: Extract<CheckoutAction, { type: K }>['payload']) =>
        dispatch({ type, payload } as CheckoutAction),
    [],
  );
  // Memoised so that the setters keep their identity while the cart changes; otherwise an effect
  // that depends on one would run again after each action.
  const operations = useMemo(
    () => ({
      selectEntity: send(T.SET_ENTITY),
      selectPaymentType: send(T.SET_PAYMENT_TYPE),
      selectPaymentMethodType: send(T.SET_PAYMENT_METHOD_TYPE),
      selectPaymentMethod: send(T.SET_PAYMENT_METHOD),
      selectAccount: send(T.SET_MEMBER_ACCOUNT),
      selectMembershipType: send(T.SET_MEMBERSHIP_TYPE),
      selectMemberships: send(T.SET_BOUGHT_MEMBERSHIPS),
      selectAttendance: send(T.SET_ATTENDANCE_OPTION),
      selectSpot: send(T.SET_SELECTED_SPOT) as CheckoutContextValue['selectSpot'],
      setWaiverAccepted: send(T.SET_IS_WAIVER_ACCEPTED),
      setRecurringBooking: send(T.SET_IS_RECURRING_BOOKING),
      setUserSelectedDynamicPrice: send(
        T.SET_USER_SELECTED_DYNAMIC_PRICE,
      ) as CheckoutContextValue['setUserSelectedDynamicPrice'],
      setAutoBooking: send(T.SET_IS_AUTO_BOOKING_SELECTED),
      setCustomQuestionsAnswers: send(
        T.SET_CUSTOM_QUESTIONS_ANSWERS,
      ) as CheckoutContextValue['setCustomQuestionsAnswers'],
      setContractAgreementSignature: send(
        T.SET_CONTRACT_AGREEMENT_SIGNATURE,
      ) as CheckoutContextValue['setContractAgreementSignature'],
      setHomeLocation: send(T.SET_HOME_LOCATION),
      setProductVariant: send(T.SET_PRODUCT_VARIANT),
      setShippingAddress: send(T.SET_SHIPPING_ADDRESS) as CheckoutContextValue['setShippingAddress'],
      setShippingCity: send(T.SET_SHIPPING_CITY) as CheckoutContextValue['setShippingCity'],
      setShippingZipCode: send(T.SET_SHIPPING_ZIPCODE) as CheckoutContextValue['setShippingZipCode'],
      setShippingCountry: send(T.SET_SHIPPING_COUNTRY) as CheckoutContextValue['setShippingCountry'],
      setGiftCardValues: send(T.SET_GIFT_CARD),
      setAppointmentRecurringBooking: send(T.SET_APPOINTMENT_RECURRING_BOOKING),
      selectAppointmentServiceAddons: send(
        T.SET_APPOINTMENT_SERVICE_ADDONS,
      ) as CheckoutContextValue['selectAppointmentServiceAddons'],
      storePriceInfo: send(T.SET_PRICE_INFO) as CheckoutContextValue['storePriceInfo'],
    }),
    [send],
  );
  const value: CheckoutContextValue = {
    ...operations,
    // Does nothing, so the flag below stays false whatever price is entered. The completeness
    // flags are fixed too and don't follow the cart.
    setDynamicPriceOutOfBounds: () => undefined,
    isDynamicPriceOutOfBounds: false,
    cart: state,
    applyDiscount: refuse,
    payCart: refuse,
    isCartMainSettingsComplete: false,
    isCartComplete: false,
    isEntityFetching: isEntityFetching ?? false,
    isStripeAccountFetching: false,
    isVerifyDiscountLoading: false,
    derivedData: { ...NO_DERIVED_DATA, ...derivedData },
    entityIdVariable: entityIdVariable ?? {},
  };
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

export interface RenderWithCheckoutOptions extends CheckoutState, SignedInViewOptions {
  hostId: number;
}

/**
 * Renders `ui` in a signed-in host space inside a checkout whose cart runs on the real reducer.
 * `dispatch` sends cart actions; `cart()` is the cart now.
 */
export async function renderWithCheckout(
  ui: ReactNode,
  { hostId, credentials, queryClient, ...initial }: RenderWithCheckoutOptions,
) {
  // New refs for each call, so two renders never share a cart.
  const dispatchRef: HarnessProps['dispatchRef'] = {};
  const cartRef: HarnessProps['cartRef'] = {};
  const rendered = await renderSignedInView(
    <HostContextProvider hostId={hostId}>
      <CheckoutHarness {...initial} dispatchRef={dispatchRef} cartRef={cartRef}>
        {ui}
      </CheckoutHarness>
    </HostContextProvider>,
    { credentials, queryClient },
  );
  return {
    ...rendered,
    // A function, because the ref gets a new cart after each change; a plain property would keep
    // the one from the first render.
    cart: () => cartRef.current!,
    // Inside `act`, so the new render and the ref update are done by the time it finishes, and
    // `cart()` then shows the result.
    dispatch: (action: CheckoutAction) => act(() => dispatchRef.current!(action)),
  };
}

/** Runs a hook inside the checkout and hands each of its results to `onValue`. */
export function HookProbe<T>({ use, onValue }: { use: () => T; onValue: (value: T) => void }) {
  const value = use();
  // Runs after every commit, even when the value is the same. An `onValue` that sets state each
  // time would therefore render without end.
  useLayoutEffect(() => onValue(value));
  return null;
}
