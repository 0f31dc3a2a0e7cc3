import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Screens } from '@app/navigation';

import type { PaymentOutcome } from '../payments/PaymentOutcome';
import type { PaidConfirmation } from './CheckoutPurchaseInput';

/**
 * Shows or leaves the checkout's confirmation from the checkout's state holder, which sits above
 * the checkout's own stack: the checkout's route gets the confirmation as its nested screen,
 * keeping the parameters it opened with.
 */
export function useOpenConfirmation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openConfirmation = useCallback(
    (params: Record<string, unknown>) =>
      navigation.navigate(
        Screens.HOST_CHECKOUT,
        { screen: Screens.HOST_CHECKOUT_CONFIRMATION, params },
        { merge: true },
      ),
    [navigation],
  );
  /** Back to the step the member paid from, when the confirmation shows (a return link opened it). */
  const leaveConfirmation = useCallback(() => {
    const checkout = navigation.getState()?.routes.find((route) => route.name === Screens.HOST_CHECKOUT)
      ?.state as NavigationState | undefined;
    if (checkout?.routes[checkout.index]?.name !== Screens.HOST_CHECKOUT_CONFIRMATION) return;
    const step = checkout.routes[checkout.index - 1];
    if (!step) return;
    // The checkout's own stack goes back to that step, which stays as it was.
    navigation.navigate(Screens.HOST_CHECKOUT, { screen: step.name, pop: true }, { merge: true });
  }, [navigation]);
  /**
   * The confirmation for a paid or still processing purchase, each state said outright (one that
   * the return link opened as processing turns to success); back to the step paid from otherwise.
   * Gives what the confirmation shows when the purchase went through (or is still processing).
   */
  const showOutcome = useCallback(
    (outcome: PaymentOutcome, params: Record<string, unknown> = {}): PaidConfirmation | undefined => {
      if (outcome.result === 'failed') {
        leaveConfirmation();
        return undefined;
      }
      const shown = { ...params, isProcessing: outcome.result === 'processing' };
      openConfirmation(shown);
      return shown;
    },
    [openConfirmation, leaveConfirmation],
  );
  return useMemo(
    () => ({ openConfirmation, leaveConfirmation, showOutcome }),
    [openConfirmation, leaveConfirmation, showOutcome],
  );
}
