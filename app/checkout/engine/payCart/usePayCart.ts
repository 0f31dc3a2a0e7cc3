import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';

import { EntityType } from '@app/navigation';
import { keepAppThroughOffline } from '@app/shared/connectivity';
import { createIdempotenceKey, QUERY_HOST_MEMBERS_WAIVERS } from '@tavolen/api-client';
import { useToast } from '@tavolen/ui-components';

import type { CheckoutAction } from '../cart/CheckoutAction';
import { CheckoutActionType as T } from '../cart/CheckoutActionType';
import type { CheckoutCart } from '../cart/CheckoutCart';
import type { CheckoutDerivedData } from '../derivedData/CheckoutDerivedData';
import type { CheckoutPurchase, PaidConfirmation } from '../purchases/CheckoutPurchaseInput';
import { useCheckoutAppointmentBooking } from '../purchases/useCheckoutAppointmentBooking';
import { useCheckoutGiftCardPurchase } from '../purchases/useCheckoutGiftCardPurchase';
import { useCheckoutMembershipBooking } from '../purchases/useCheckoutMembershipBooking';
import { useCheckoutOnDemandCourseBooking } from '../purchases/useCheckoutOnDemandCourseBooking';
import { useCheckoutOnDemandVideoBooking } from '../purchases/useCheckoutOnDemandVideoBooking';
import { useCheckoutProductPurchase } from '../purchases/useCheckoutProductPurchase';
import { useCheckoutSessionBooking } from '../purchases/useCheckoutSessionBooking';
import { getCheckoutPurchaseInput } from './getCheckoutPurchaseInput';
import { getPurchaseAttemptText } from './getPurchaseAttemptText';
import { getUnansweredPurchaseText } from './getUnansweredPurchaseText';

/** The purchases whose own invalidations include the member's waiver statuses. */
const PURCHASES_READING_WAIVERS: ReadonlySet<EntityType> = new Set([
  EntityType.SESSION,
  EntityType.MEMBERSHIP,
]);

export interface PayCartInput {
  cart: CheckoutCart;
  derivedData: CheckoutDerivedData;
  hostId: number;
  dispatch: Dispatch<CheckoutAction>;
}

/**
 * Hands the cart to its item's purchase. One purchase runs at a time: a second call while one runs
 * (a double tap, two pay buttons) sends nothing and returns the running one. Each attempt carries
 * one idempotence key, kept until the attempt gets an answer or the cart changes: a press after a
 * pay request that got no answer sends the same key, so the server answers its first outcome and
 * never charges twice. Once a purchase has gone through, the checkout is paid: it keeps that
 * attempt's key and its confirmation, and sends nothing more, whatever brings a step back.
 */
export function usePayCart({ cart, derivedData, hostId, dispatch }: PayCartInput) {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { showError } = useToast();
  const running = useRef<Promise<void> | undefined>(undefined);
  const attempt = useRef<{ key: string; text: string } | undefined>(undefined);
  const paid = useRef<PaidConfirmation | undefined>(undefined);
  const [paidConfirmation, setPaidConfirmation] = useState<PaidConfirmation>();
  const { handleSessionBooking } = useCheckoutSessionBooking();
  const { handleAppointmentBooking } = useCheckoutAppointmentBooking();
  const { handleMembershipBooking } = useCheckoutMembershipBooking();
  const { handleOnDemandVideoBooking } = useCheckoutOnDemandVideoBooking();
  const { handleOnDemandCourseBooking } = useCheckoutOnDemandCourseBooking();
  const { handleProductPurchase } = useCheckoutProductPurchase();
  const { handleGiftCardPurchase } = useCheckoutGiftCardPurchase();

  const payCart = useCallback(() => {
    if (running.current) return running.current;
    if (paid.current) return Promise.resolve();
    const purchases: Record<EntityType, CheckoutPurchase> = {
      [EntityType.SESSION]: handleSessionBooking,
      [EntityType.APPOINTMENT]: handleAppointmentBooking,
      [EntityType.MEMBERSHIP]: handleMembershipBooking,
      [EntityType.ONDEMAND_VIDEO]: handleOnDemandVideoBooking,
      [EntityType.ONDEMAND_COURSE]: handleOnDemandCourseBooking,
      [EntityType.PRODUCT]: handleProductPurchase,
      [EntityType.GIFT_CARD]: handleGiftCardPurchase,
    };
    const pay = async () => {
      dispatch({ type: T.SET_IS_PAYMENT_PENDING, payload: true });
      // Going offline mid-payment must not unmount the checkout that waits for its outcome.
      const release = keepAppThroughOffline();
      try {
        const input = getCheckoutPurchaseInput(cart, derivedData);
        const text = getPurchaseAttemptText(input);
        if (attempt.current?.text !== text) attempt.current = { key: createIdempotenceKey(), text };
        try {
          const shown = cart.entity
            ? await purchases[cart.entity.type]({ ...input, idempotenceKey: attempt.current.key })
            : undefined;
          if (shown) {
            paid.current = shown;
            setPaidConfirmation(shown);
          } else attempt.current = undefined;
        } catch (error) {
          const unanswered = getUnansweredPurchaseText(error);
          // Answered, even by a refusal: the next press is a new attempt.
          if (unanswered) showError(t(unanswered));
          else attempt.current = undefined;
          throw error;
        }
        // Every waiver-status read of this host, whatever children it names; once, as the session
        // and membership purchases already read them again among the reads they change.
        if (!cart.entity || !PURCHASES_READING_WAIVERS.has(cart.entity.type)) {
          void queryClient.invalidateQueries({ queryKey: [QUERY_HOST_MEMBERS_WAIVERS, { hostId }] });
        }
      } finally {
        release();
        dispatch({ type: T.SET_IS_PAYMENT_PENDING, payload: false });
      }
    };
    const purchase: Promise<void> = pay().finally(() => {
      if (running.current === purchase) running.current = undefined;
    });
    running.current = purchase;
    return purchase;
  }, [
    cart,
    derivedData,
    hostId,
    dispatch,
    queryClient,
    showError,
    t,
    handleSessionBooking,
    handleAppointmentBooking,
    handleMembershipBooking,
    handleOnDemandVideoBooking,
    handleOnDemandCourseBooking,
    handleProductPurchase,
    handleGiftCardPurchase,
  ]);
  return useMemo(() => ({ payCart, paidConfirmation }), [payCart, paidConfirmation]);
}
