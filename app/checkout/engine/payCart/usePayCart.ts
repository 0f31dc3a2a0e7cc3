import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';

import { EntityType } from '@app/navigation';
import { keepAppThroughOffline } from '@app/shared/connectivity';
import { createIdempotenceKey, hostMemberWaiversKeys, useAuth } from '@tavolen/api-client';
import { useToast } from '@tavolen/ui-components';

import type { CheckoutAction } from '../cart/CheckoutAction';
import { CheckoutActionType as T } from '../cart/CheckoutActionType';
import type { CheckoutCart } from '../cart/CheckoutCart';
import type { CheckoutDerivedData } from '../derivedData/CheckoutDerivedData';
import type {
  CheckoutPurchase,
  CheckoutPurchaseInput,
  PaidConfirmation,
} from '../purchases/CheckoutPurchaseInput';
import { useCheckoutAppointmentBooking } from '../purchases/useCheckoutAppointmentBooking';
import { useCheckoutGiftCardPurchase } from '../purchases/useCheckoutGiftCardPurchase';
import { useCheckoutMembershipBooking } from '../purchases/useCheckoutMembershipBooking';
import { useCheckoutOnDemandCourseBooking } from '../purchases/useCheckoutOnDemandCourseBooking';
import { useCheckoutOnDemandVideoBooking } from '../purchases/useCheckoutOnDemandVideoBooking';
import { useCheckoutProductPurchase } from '../purchases/useCheckoutProductPurchase';
import { useCheckoutSessionBooking } from '../purchases/useCheckoutSessionBooking';
import { getPurchaseAttemptNotice } from '../payAttempts/getPurchaseAttemptNotice';
import { getPaidVisit, markVisitPaid } from '../payAttempts/paidVisits';
import { getRevivedPurchaseInput, getStoredPurchaseInput } from '../payAttempts/getStoredPurchaseInput';
import {
  beginPurchaseAttempt,
  getSentInput,
  markPurchaseAttempt,
  settlePurchaseAttempt,
} from '../payAttempts/purchaseAttempts';
import { triedName, useLearnAttemptOutcome } from '../payAttempts/useLearnAttemptOutcome';
import { useOnlineSpells } from '../payAttempts/useOnlineSpells';
import { usePurchaseAttempt } from '../payAttempts/usePurchaseAttempt';
import { warnBeforeLeaving } from '../payAttempts/warnBeforeLeaving';
import { getCheckoutPurchaseInput } from './getCheckoutPurchaseInput';
import { getUnansweredPurchaseText, UNKNOWN_OUTCOME_TEXT } from './getUnansweredPurchaseText';
import { isPurchaseNotSent } from './isPurchaseNotSent';

/** The purchases whose own invalidations include the member's waiver statuses. */
const PURCHASES_READING_WAIVERS: ReadonlySet<EntityType> = new Set([
  EntityType.SESSION,
  EntityType.MEMBERSHIP,
]);

export interface PayCartInput {
  cart: CheckoutCart;
  derivedData: CheckoutDerivedData;
  hostId: number;
  /** The checkout's item as its attempts are filed (`getPurchaseAttemptItem`). */
  item: string;
  /** The checkout route's key: a paid checkout is paid for every state holder it gets. */
  visitId?: string;
  dispatch: Dispatch<CheckoutAction>;
}

/**
 * Hands the cart to its item's purchase. One purchase runs at a time: a second call while one runs
 * (a double tap, two pay buttons) sends nothing and returns the running one. Each attempt carries
 * one idempotence key, filed on the device (`purchaseAttempts`) before it is sent and kept until
 * its outcome is known: while it is not, whatever came between (no answer, an offline spell, a
 * re-read of the cart, a reload, another window), a press sends that attempt again as it was sent,
 * with its key, so the server answers its first outcome and never charges twice. Once a purchase
 * has gone through, the checkout is paid: it keeps its confirmation and sends nothing more,
 * whatever brings a step back.
 */
export function usePayCart({ cart, derivedData, hostId, item, visitId, dispatch }: PayCartInput) {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { showError } = useToast();
  const { memberId } = useAuth().user;
  const attempt = usePurchaseAttempt(memberId, hostId, item);
  const running = useRef<Promise<void> | undefined>(undefined);
  const [isSending, setIsSending] = useState(false);
  const { isOnline, returns } = useOnlineSpells();
  const tried = useRef(new Set<string>());
  const paid = useRef<PaidConfirmation | undefined>(getPaidVisit(visitId));
  const [paidConfirmation, setPaidConfirmation] = useState(() => getPaidVisit(visitId));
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
      setIsSending(true);
      // Going offline mid-payment must not unmount the checkout that waits for its outcome.
      const release = keepAppThroughOffline();
      const stopWarning = warnBeforeLeaving();
      try {
        let key: string;
        let input: CheckoutPurchaseInput;
        let entityType: EntityType;
        if (attempt) {
          key = attempt.key;
          entityType = attempt.entityType;
          input = getSentInput(key) ?? getRevivedPurchaseInput(attempt.input);
          await markPurchaseAttempt(key, 'sending');
        } else {
          // No item yet: nothing to buy, though the waiver statuses are read again as after any.
          if (!cart.entity) {
            void queryClient.invalidateQueries({ queryKey: hostMemberWaiversKeys.ofHost(hostId) });
            return;
          }
          key = createIdempotenceKey();
          entityType = cart.entity.type;
          input = getCheckoutPurchaseInput(cart, derivedData);
          await beginPurchaseAttempt(
            { key, memberId, hostId, item, entityType, input: getStoredPurchaseInput(input) },
            input,
          );
        }
        tried.current.add(triedName(key, returns));
        try {
          const shown = await purchases[entityType]({ ...input, idempotenceKey: key });
          void settlePurchaseAttempt(key);
          if (shown) {
            paid.current = shown;
            markVisitPaid(visitId, shown);
            setPaidConfirmation(shown);
          }
        } catch (error) {
          const unanswered = getUnansweredPurchaseText(error);
          const isUnknown = unanswered === UNKNOWN_OUTCOME_TEXT;
          // Answered, even by a refusal, or a new attempt never sent: the next press is a new
          // attempt. With no answer, or an earlier one's re-send that never left, the attempt
          // stays, said on the step until its outcome is known.
          if (isUnknown || (attempt && isPurchaseNotSent(error))) void markPurchaseAttempt(key, 'unknown');
          else void settlePurchaseAttempt(key);
          if (unanswered && !isUnknown) showError(t(unanswered));
          throw error;
        }
        // Every waiver-status read of this host, whatever children it names; once, as the session
        // and membership purchases already read them again among the reads they change.
        if (!PURCHASES_READING_WAIVERS.has(entityType)) {
          void queryClient.invalidateQueries({ queryKey: hostMemberWaiversKeys.ofHost(hostId) });
        }
      } finally {
        stopWarning();
        release();
        setIsSending(false);
        dispatch({ type: T.SET_IS_PAYMENT_PENDING, payload: false });
      }
    };
    const purchase: Promise<void> = pay().finally(() => {
      if (running.current === purchase) running.current = undefined;
    });
    running.current = purchase;
    return purchase;
  }, [
    attempt,
    cart,
    derivedData,
    hostId,
    item,
    memberId,
    returns,
    visitId,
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
  useLearnAttemptOutcome({ attempt, isSending, isOnline, returns, tried, payCart });
  const attemptNotice = getPurchaseAttemptNotice(attempt, isSending);
  return useMemo(
    () => ({ payCart, paidConfirmation, attemptNotice }),
    [payCart, paidConfirmation, attemptNotice],
  );
}
