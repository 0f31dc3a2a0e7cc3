import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useCheckout, useHostCurrencyFormat } from '@app/checkout/engine';
import { Screens } from '@app/navigation';
import { Button, HStack } from '@tavolen/ui-components';

import { CheckoutFooterPrice } from './CheckoutFooterPrice';
import { CheckoutPlatformPayButton } from './CheckoutPlatformPayButton';
import { getCheckoutFooterState } from './getCheckoutFooterState';

export interface CheckoutFooterProps {
  isAdditionalSettingsStep?: boolean;
}

/** The checkout's one call to action with the amount: go on to the second step, or pay. */
export function CheckoutFooter({ isAdditionalSettingsStep = false }: CheckoutFooterProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart, derivedData, isCartMainSettingsComplete, isCartComplete, payCart } = useCheckout();
  const { formatHostCurrencyValue } = useHostCurrencyFormat();
  const state = getCheckoutFooterState({
    cart,
    derivedData,
    isCartMainSettingsComplete,
    isCartComplete,
    isAdditionalSettingsStep,
    formatHostCurrencyValue,
  });
  const onPress = () => {
    if (state.isContinueMode) navigation.navigate(Screens.HOST_CHECKOUT_ADDITIONAL_SETTINGS);
    // A purchase that fails has told the member why; the checkout stays as it was.
    else payCart().catch(() => undefined);
  };
  return (
    <HStack px="24" pt="12" pb="12" space="12" alignItems="center" bg="white" testID="checkout-footer">
      {state.amount ? (
        <CheckoutFooterPrice value={state.amount.value} currency={state.amount.currency} />
      ) : null}
      <HStack flex={1}>
        {state.showPlatformPayButton ? (
          <CheckoutPlatformPayButton labelType={state.platformPayLabelType} isDisabled={state.isDisabled} />
        ) : (
          <Button
            size="lg"
            flex={1}
            isDisabled={state.isDisabled}
            isLoading={Boolean(cart.isPaymentPending)}
            onPress={onPress}
          >
            {state.label}
          </Button>
        )}
      </HStack>
    </HStack>
  );
}
