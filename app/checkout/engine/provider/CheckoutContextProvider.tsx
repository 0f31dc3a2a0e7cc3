import { useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import {
  getAppointmentTotalDuration,
  RANDOMLY_SELECTED_VENUE_OR_STAFF_ID,
  useAppointmentWizard,
} from '@app/appointments';
import { useHost, useHostMembersHomeLocations } from '@app/host';
import { EntityType, type AttendanceOptions } from '@app/navigation';
import { useMemberHosts } from '@app/shared/memberHosts';
import {
  getAppointmentBoardRandomVenue,
  getHostCourse,
  getHostProduct,
  getHostStripeAccount,
  getHostVideo,
  getMemberSession,
  getMembership,
  QUERY_APPOINTMENT_BOARD_VENUES_RANDOM_PICK,
  QUERY_HOST_COLLECTION_VIDEOS,
  QUERY_HOST_COURSE_DETAIL,
  QUERY_HOST_PRODUCT,
  QUERY_HOST_STRIPE_ACCOUNT,
  QUERY_MEMBER_MEMBERSHIPS,
  QUERY_MEMBER_SESSION_FULL,
  useTavolenMutation,
  useTavolenQuery,
  verifyDiscount,
  type HostStripeAccount,
} from '@tavolen/api-client';
import { crashReports } from '@tavolen/platform';

import type { CheckoutAction } from '../cart/CheckoutAction';
import { CheckoutActionType as T } from '../cart/CheckoutActionType';
import type { AutoBookEntity } from '../cart/CheckoutCart';
import { getAutoBookSessionData } from '../derivedData/getAutoBookSessionData';
import { getEntityDerivedData } from '../derivedData/getEntityDerivedData';
import { getEntityIdVariable } from '../derivedData/getEntityIdVariable';
import { isEntityIdVariableValid } from '../derivedData/isEntityIdVariableValid';
import { isCartComplete } from '../gates/isCartComplete';
import { isCartMainSettingsComplete } from '../gates/isCartMainSettingsComplete';
import { useCheckoutDeeplinks } from '../deeplinks/useCheckoutDeeplinks';
import { usePayCart } from '../payCart/usePayCart';
import { CheckoutContext, type CheckoutContextValue } from './CheckoutContext';
import {
  checkoutCommandReducer,
  type AccountChoiceContext,
  type CheckoutCommand,
} from './checkoutCommandReducer';
import { getStartingCart } from './getStartingCart';
import { parseEntityId } from './parseEntityId';
import { useHostMemberWaiverStatus } from './useHostMemberWaiverStatus';

export interface CheckoutContextProviderProps {
  entityType: EntityType;
  /** The route's id; a link gives it as text. */
  entityId?: number | string;
  defaultMemberId?: number;
  autoBookEntity?: AutoBookEntity;
  autoBookSessionId?: number;
  hybridOnlineSessionId?: number;
  giftCardValue?: number;
  children: ReactNode;
}

const DISCOUNT_ID_FIELDS = [
  'sessionId',
  'videoId',
  'courseId',
  'membershipId',
  'appointmentServiceId',
  'productId',
] as const;

/** The state of one checkout: its cart, the reads that fill it, the derived data, the gates and the purchase. */
export function CheckoutContextProvider({
  entityType,
  entityId: routeId,
  defaultMemberId,
  autoBookEntity,
  autoBookSessionId,
  hybridOnlineSessionId,
  giftCardValue,
  children,
}: CheckoutContextProviderProps) {
  const entityId = parseEntityId(routeId);
  const { host, hostId } = useHost();
  const hostLoaded = host !== undefined;
  const { memberChildrenIds, allMemberAccounts } = useMemberHosts();
  const wizard = useAppointmentWizard();
  const { hostMemberWaiversStatus } = useHostMemberWaiverStatus();
  const { hostMemberHomeLocations } = useHostMembersHomeLocations();

  const [cart, send] = useReducer(checkoutCommandReducer, undefined, () =>
    getStartingCart({
      entityType,
      defaultMemberId,
      autoBookEntity,
      giftCardValue,
      allMemberAccounts,
      wizard,
      host,
    }),
  );
  const dispatch: (action: CheckoutAction) => void = send;

  const accountChoice: AccountChoiceContext = useMemo(
    () => ({ allMemberAccounts, defaultMemberId, hybridOnlineSessionId }),
    [allMemberAccounts, defaultMemberId, hybridOnlineSessionId],
  );
  const command = useCallback((next: CheckoutCommand) => send(next), [send]);

  // The item, read again whenever the cache does; each answer is applied.
  const readsItem = (type: EntityType) => hostLoaded && entityType === type && entityId !== undefined;
  const sessionRead = useTavolenQuery(
    [
      QUERY_MEMBER_SESSION_FULL,
      entityId,
      hybridOnlineSessionId !== undefined ? { attendance: 'in-person' } : {},
    ],
    getMemberSession(entityId!, memberChildrenIds),
    {
      enabled: readsItem(EntityType.SESSION),
      onSuccess: (session) => command({ type: 'mainSessionRead', session, accounts: accountChoice }),
    },
  );
  useTavolenQuery(
    [QUERY_MEMBER_SESSION_FULL, hybridOnlineSessionId, { attendance: 'online' }],
    getMemberSession(hybridOnlineSessionId!),
    {
      enabled: hostLoaded && entityType === EntityType.SESSION && hybridOnlineSessionId !== undefined,
      onSuccess: (session) => command({ type: 'twinSessionRead', session, accounts: accountChoice }),
    },
  );
  useTavolenQuery([QUERY_MEMBER_SESSION_FULL, autoBookSessionId], getMemberSession(autoBookSessionId!), {
    enabled: hostLoaded && autoBookSessionId !== undefined,
    onSuccess: (session) =>
      dispatch({
        type: T.SET_AUTO_BOOK_ENTITY,
        payload: { type: EntityType.SESSION, data: getAutoBookSessionData(session) },
      }),
  });
  const buyForMemberId = cart.memberAcount?.id;
  const membershipRead = useTavolenQuery(
    [QUERY_MEMBER_MEMBERSHIPS, { membershipId: entityId, buyForMemberId }],
    getMembership({ membershipId: entityId!, buyForMemberId }),
    {
      enabled: readsItem(EntityType.MEMBERSHIP),
      onSuccess: (data) => dispatch({ type: T.SET_ENTITY, payload: { type: EntityType.MEMBERSHIP, data } }),
    },
  );
  const videoRead = useTavolenQuery(
    [QUERY_HOST_COLLECTION_VIDEOS, { hostId, videoId: entityId }],
    getHostVideo({ hostId, collectionVideoId: entityId! }),
    {
      enabled: readsItem(EntityType.ONDEMAND_VIDEO),
      onSuccess: (data) =>
        dispatch({ type: T.SET_ENTITY, payload: { type: EntityType.ONDEMAND_VIDEO, data } }),
    },
  );
  const courseRead = useTavolenQuery(
    [QUERY_HOST_COURSE_DETAIL, { hostId, courseId: entityId }],
    getHostCourse({ hostId, courseId: entityId! }),
    {
      enabled: readsItem(EntityType.ONDEMAND_COURSE),
      onSuccess: (data) =>
        dispatch({ type: T.SET_ENTITY, payload: { type: EntityType.ONDEMAND_COURSE, data } }),
    },
  );
  const productRead = useTavolenQuery(
    [QUERY_HOST_PRODUCT, { hostId, productId: entityId }],
    getHostProduct({ hostId, productId: entityId! }),
    {
      enabled: readsItem(EntityType.PRODUCT),
      onSuccess: (data) => dispatch({ type: T.SET_ENTITY, payload: { type: EntityType.PRODUCT, data } }),
    },
  );
  const isEntityFetching = [sessionRead, membershipRead, videoRead, courseRead, productRead].some(
    (read) => read.isFetching,
  );

  // A venue for an appointment at any location, picked for exactly this slot and length.
  const appointment = cart.entity?.type === EntityType.APPOINTMENT ? cart.entity.data : undefined;
  const pickParams = appointment && {
    hostId,
    boardId: appointment.selectedBoard.id,
    serviceId: appointment.selectedService.id,
    startsAt: appointment.selectedTime.toISOString(),
    durationInMinutes: getAppointmentTotalDuration({
      serviceDuration: appointment.selectedService.minDurationInMinutes,
      appointmentAddons: cart.appointmentServiceAddons,
    }),
  };
  const pickKey = JSON.stringify(pickParams ?? null);
  const [pickedFor, setPickedFor] = useState<string>();
  const isAnyVenue = appointment?.selectedVenue?.id === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID;
  const pickedVenueId = cart.randomlySelectedAppointmentVenueId;
  useEffect(() => {
    // A venue picked for another slot or length is no venue for this one.
    if (pickedVenueId !== undefined && pickedFor !== pickKey) {
      dispatch({ type: T.SET_RANDOMLY_SELECTED_VENUE_ID, payload: undefined });
    }
  }, [dispatch, pickKey, pickedFor, pickedVenueId]);
  useTavolenQuery(
    [QUERY_APPOINTMENT_BOARD_VENUES_RANDOM_PICK, pickParams],
    getAppointmentBoardRandomVenue({
      boardId: pickParams?.boardId ?? 0,
      serviceId: pickParams?.serviceId ?? 0,
      startsAt: pickParams?.startsAt ?? '',
      durationInMinutes: pickParams?.durationInMinutes ?? 0,
    }),
    {
      enabled: hostLoaded && isAnyVenue && pickedFor !== pickKey,
      onSuccess: ({ appointmentVenueId }) => {
        setPickedFor(pickKey);
        dispatch({ type: T.SET_RANDOMLY_SELECTED_VENUE_ID, payload: appointmentVenueId });
      },
    },
  );

  const entityIdVariable = useMemo(
    () => getEntityIdVariable(cart.entity, cart.randomlySelectedAppointmentVenueId, cart.productVariant),
    [cart.entity, cart.randomlySelectedAppointmentVenueId, cart.productVariant],
  );

  // The payment account that takes the money for this account, home location and item.
  const homeLocationId = cart.homeLocation?.id;
  const isGiftCard = entityType === EntityType.GIFT_CARD;
  const stripeAccountRead = useTavolenQuery(
    [QUERY_HOST_STRIPE_ACCOUNT, { hostId, buyForMemberId, homeLocationId, ...entityIdVariable }],
    getHostStripeAccount({
      hostId,
      buyForMemberId,
      homeLocationId,
      ...entityIdVariable,
      ...(isGiftCard ? { isGiftCard: true } : {}),
    }),
    {
      enabled: buyForMemberId !== undefined && isEntityIdVariableValid(entityType, entityIdVariable),
      // An empty answer may come as an empty record or no body at all.
      onSuccess: (answer: HostStripeAccount | undefined) => {
        if (answer?.accountId) {
          command({ type: 'paymentAccountRead', account: answer });
          return;
        }
        crashReports.addBreadcrumb({
          category: 'checkout',
          level: 'error',
          message: 'Received empty host stripe connected account',
          data: {
            hostStripeAccount: answer,
            hostId,
            buyForMemberId,
            homeLocationId,
            ...entityIdVariable,
            ...(isGiftCard ? { isGiftCard: true } : {}),
          },
        });
        // Never an earlier answer given for another account, location or item.
        command({ type: 'paymentAccountRead', account: host?.stripeConnect ?? undefined });
      },
    },
  );

  const derivedData = useMemo(
    () =>
      getEntityDerivedData({
        entity: cart.entity,
        priceInfo: cart.priceInfo,
        boughtMemberships: cart.boughtMemberships,
        membershipType: cart.membershipType,
        accountMemberId: cart.memberAcount?.id,
        hostMemberWaiversStatus,
        hostMemberHomeLocations,
        host,
        isAutoBookingSelected: cart.isAutoBookingSelected,
        hybridOnlineSessionId,
        allMemberAccounts,
        giftCardValue,
        isRecurringBooking: cart.isRecurringBooking,
        recurringBookingSettings: cart.recurringBookingSettings,
      }),
    [
      cart.entity,
      cart.priceInfo,
      cart.boughtMemberships,
      cart.membershipType,
      cart.memberAcount,
      cart.isAutoBookingSelected,
      cart.isRecurringBooking,
      cart.recurringBookingSettings,
      hostMemberWaiversStatus,
      hostMemberHomeLocations,
      host,
      hybridOnlineSessionId,
      allMemberAccounts,
      giftCardValue,
    ],
  );

  const { mutateAsync: verify, isLoading: isVerifyDiscountLoading } = useTavolenMutation(verifyDiscount);
  const applyDiscount = useCallback(
    async (accessCode: string) => {
      const ids = Object.fromEntries(
        DISCOUNT_ID_FIELDS.filter((field) => entityIdVariable[field] !== undefined).map((field) => [
          field,
          entityIdVariable[field],
        ]),
      );
      const discount = await verify({ hostId, price: 0, accessCode, ...ids, isCustomGiftCard: isGiftCard });
      dispatch({ type: T.SET_DISCOUNT, payload: discount });
    },
    [verify, hostId, entityIdVariable, isGiftCard, dispatch],
  );

  const selectAttendance = useCallback(
    (option: AttendanceOptions) => command({ type: 'attendanceChosen', option, accounts: accountChoice }),
    [command, accountChoice],
  );

  // Beside the cart, not in it: the cart keeps the last valid price while this holds.
  const [isDynamicPriceOutOfBounds, setDynamicPriceOutOfBounds] = useState(false);
  const gateInput = { cart, derivedData, host, hybridOnlineSessionId, isDynamicPriceOutOfBounds };
  const mainComplete = isCartMainSettingsComplete(gateInput);
  const complete = isCartComplete(gateInput, mainComplete);

  const { payCart, paidConfirmation } = usePayCart({ cart, derivedData, hostId, dispatch });
  // The payment page's way back lands on this checkout's confirmation while it is open.
  useCheckoutDeeplinks();

  const setters = useMemo(() => {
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
      setApppointmentRecurringBooking: action(T.SET_APPOINTMENT_RECCURRING_BOOKING),
      selectApppointmentServiceAddons: action(T.SET_APPOINTMENT_SERVICE_ADDONS),
      storePriceInfo: action(T.SET_PRICE_INFO),
    };
  }, [send]);

  const value = useMemo<CheckoutContextValue>(
    () => ({
      cart,
      ...setters,
      selectAttendance,
      applyDiscount,
      payCart,
      paidConfirmation,
      setDynamicPriceOutOfBounds,
      isDynamicPriceOutOfBounds,
      isCartMainSettingsComplete: mainComplete,
      isCartComplete: complete,
      isEntityFetching,
      isStripeAccountFetching: stripeAccountRead.isFetching,
      isVerifyDiscountLoading,
      derivedData,
      entityIdVariable,
    }),
    [
      cart,
      setters,
      selectAttendance,
      applyDiscount,
      payCart,
      paidConfirmation,
      isDynamicPriceOutOfBounds,
      mainComplete,
      complete,
      isEntityFetching,
      stripeAccountRead.isFetching,
      isVerifyDiscountLoading,
      derivedData,
      entityIdVariable,
    ],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}
