import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { isPaymentAccountMissing, useCheckout, useHostCurrencyFormat } from '@app/checkout/engine';
import { Screens } from '@app/navigation';
import { Button, HStack, Text, VStack } from '@tavolen/ui-components';

import { CheckoutFooterPrice } from './CheckoutFooterPrice';
import { CheckoutPlatformPayButton } from './CheckoutPlatformPayButton';
import { getCheckoutFooterState } from './getCheckoutFooterState';

export interface CheckoutFooterProps {
  isAdditionalSettingsStep?: boolean;
}

/** The checkout's one call to action with the amount: go on to the second step, or pay. */
export function CheckoutFooter({ isAdditionalSettingsStep = false }: CheckoutFooterProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const {
    cart,
    derivedData,
    isCartMainSettingsComplete,
    isCartComplete,
    isStripeAccountFetching,
    payCart,
    attemptNotice,
  } = useCheckout();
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
  // Said once the account's read has ended; the gates keep the footer closed meanwhile.
  const cannotTakePayments = !isStripeAccountFetching && isPaymentAccountMissing({ cart, derivedData });
  return (
    <VStack px="24" pt="12" pb="12" space="8" bg="white" testID="checkout-footer">
      {cannotTakePayments ? (
        <Text variant="caption1" color="danger.500" accessibilityRole="alert">
          {t('This host cannot take payments at the moment. Please contact the host.')}
        </Text>
      ) : null}
      {/* Stays until the outcome is known, unlike a toast: it tells why pressing again is safe. */}
      {attemptNotice && !state.isContinueMode ? (
        <Text variant="caption1" color="danger.500" accessibilityRole="alert">
          {t(attemptNotice)}
        </Text>
      ) : null}
      <HStack space="12" alignItems="center">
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
    </VStack>
  );
}
