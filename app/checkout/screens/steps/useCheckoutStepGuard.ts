import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useCheckout } from '@app/checkout/engine';
import { Screens } from '@app/navigation';

type StepNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'setOptions' | 'getState' | 'navigate'
>;

/**
 * What every checkout step does about the way back and about a paid checkout. While a purchase
 * runs, the back gesture, the hardware back button, the browser's back and the header's controls
 * leave no step (once the purchase shows its confirmation, leaving is the confirmation's to
 * decide). A paid checkout whose step comes back on screen (the browser's history can bring it
 * back) shows its confirmation again, never a step that could pay.
 */
export function useCheckoutStepGuard(navigation: StepNavigation) {
  const { cart, paidConfirmation } = useCheckout();
  const isPaying = Boolean(cart.isPaymentPending);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isPaying });
    if (!isPaying) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const isConfirmationShown = navigation
        .getState()
        ?.routes.some((route) => route.name === Screens.HOST_CHECKOUT_CONFIRMATION);
      if (!isConfirmationShown) event.preventDefault();
    });
  }, [navigation, isPaying]);

  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && paidConfirmation) {
      navigation.navigate(Screens.HOST_CHECKOUT_CONFIRMATION, paidConfirmation);
    }
  }, [isFocused, paidConfirmation, navigation]);
}
