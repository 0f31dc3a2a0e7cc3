/*
 * Works out which payment types the cart's item can be paid with, from the cart, the membership
 * data, the platform-pay probe and the host's accepted methods, and keeps the cart's own choice in
 * line with that list. The wanted change is computed during render, and the first effect writes it
 * through selectPaymentType. Replacing a withdrawn type takes two rounds: one clears it, the next
 * picks the first type that can pay. The second effect then fills in the direct-debit kind once
 * the type is DIRECT_DEBIT.
 */
import { useEffect, useMemo } from 'react';

import { PaymentType } from '@tavolen/api-client';

import { useMembershipApis } from '../memberships/useMembershipApis';
import { useCheckout } from '../provider/useCheckout';
import { isPayLaterAvailable } from '../sections/isPayLaterAvailable';
import { getAvailablePaymentTypes } from './getAvailablePaymentTypes';
import { getHostDirectDebitPaymentTypes } from './getHostDirectDebitPaymentTypes';
import { getPaymentTypeChange } from './getPaymentTypeChange';
import { useHostPaymentMethodTypes } from './useHostPaymentMethodTypes';
import { usePlatformPayProbe } from './usePlatformPayProbe';

/**
 * The payment types the checkout offers for its item, and the direct-debit kinds with them. Each
 * view that shows them also makes the choice for the member: the first offered type while the
 * cart has none, and the first direct-debit kind for a direct debit.
 */
export function usePaymentTypes() {
  const { cart, isEntityFetching, derivedData, selectPaymentType, selectPaymentMethodType } = useCheckout();
  const { entity, isAutoBookingSelected, paymentType, paymentMethodType, hostStripeAccount } = cart;
  const {
    isWaitlistJoin,
    isFreeBooking,
    isMembershipPaymentDisabled,
    isMembershipPaymentRequired,
    isMembershipFreeTrial,
  } = derivedData;
  const { membershipTypesLength, isMembershipFetchingComplete, canMembershipsPay } = useMembershipApis({
    disableMembershipsRefetch: true,
  });
  const { isPlatformPaySupported, isAnswered } = usePlatformPayProbe(hostStripeAccount);
  const { paymentMethodTypes, isSuccess: isHostMethodsKnown } = useHostPaymentMethodTypes();

  const availablePaymentTypes = useMemo(
    () =>
      getAvailablePaymentTypes({
        entity,
        hostPaymentMethodTypes: paymentMethodTypes,
        isPlatformPaySupported,
        membershipTypesLength,
        isAutoBookingSelected,
        isMembershipPaymentDisabled,
        isMembershipPaymentRequired,
        isWaitlistJoin,
        isMembershipFreeTrial,
      }),
    [
      entity,
      paymentMethodTypes,
      isPlatformPaySupported,
      membershipTypesLength,
      isAutoBookingSelected,
      isMembershipPaymentDisabled,
      isMembershipPaymentRequired,
      isWaitlistJoin,
      isMembershipFreeTrial,
    ],
  );
  // Empty unless DIRECT_DEBIT itself is offered, so the second effect below cannot pick a kind for
  // a type missing from the list.
  const availableDirectDebitPaymentMethodTypes = useMemo(
    () =>
      availablePaymentTypes.includes(PaymentType.DIRECT_DEBIT)
        ? getHostDirectDebitPaymentTypes(paymentMethodTypes)
        : [],
    [availablePaymentTypes, paymentMethodTypes],
  );
  // Does not wait for the host's methods; isOfferSettled below adds that. Until they are known the
  // host's list is empty, and a direct debit already in the cart would look withdrawn and be
  // dropped.
  const isAvailablePaymentTypesComplete = isMembershipFetchingComplete && !isEntityFetching;

  const change = getPaymentTypeChange({
    hasItemType: !!entity?.type,
    availablePaymentTypes,
    isMembershipFetchingComplete,
    isOfferSettled: isAvailablePaymentTypesComplete && isHostMethodsKnown,
    isPlatformPayPending: !isAnswered,
    paymentType,
    isFreeBooking,
    isMembershipFreeTrial,
    isPayLaterAvailable: isPayLaterAvailable(entity),
    canMembershipsPay,
  });
  // The change is a new object on each render, so the effect depends on these two plain values
  // instead. hasChange is needed because nextPaymentType is undefined both for no change and for a
  // change that clears the type.
  const hasChange = !!change;
  const nextPaymentType = change?.paymentType;
  useEffect(() => {
    if (hasChange) selectPaymentType(nextPaymentType);
  }, [hasChange, nextPaymentType, selectPaymentType]);

  const firstDirectDebitType = availableDirectDebitPaymentMethodTypes[0];
  // A kind already in the cart is kept. With BECS and ACH both accepted in that order and no kind
  // set, BECS is selected.
  useEffect(() => {
    if (
      firstDirectDebitType &&
      paymentType === PaymentType.DIRECT_DEBIT &&
      !paymentMethodType &&
      !isFreeBooking
    ) {
      selectPaymentMethodType(firstDirectDebitType);
    }
  }, [firstDirectDebitType, paymentType, paymentMethodType, isFreeBooking, selectPaymentMethodType]);

  return {
    availablePaymentTypes,
    availablePaymentTypesLength: availablePaymentTypes.length,
    isAvailablePaymentTypesComplete,
    availableDirectDebitPaymentMethodTypes,
    availableDirectDebitPaymentMethodTypesLength: availableDirectDebitPaymentMethodTypes.length,
  };
}
