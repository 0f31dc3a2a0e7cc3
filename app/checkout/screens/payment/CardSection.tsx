/*
 * Renders the card choice at checkout from two sources: the payment method in the shared cart and
 * the member's latest saved card. The cart decides what is shown; the saved card reaches the
 * screen by being written into the cart, which an effect does whenever the cart has no method. The
 * cross therefore only clears the cart's method, and the effect then fills in the saved card
 * again. The button below opens the screen for a new card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { Screens } from '@app/navigation';
import { PaymentMethodTypes } from '@tavolen/api-client';
import { Button, HStack, Icon, Pressable, TavolenIcon, VStack } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { CheckoutSkeletonCardPayment } from './CheckoutSkeletonCardPayment';
import { PaymentCardCard } from './PaymentCardCard';
import { useLatestSavedMethod } from './useLatestSavedMethod';

/** The card to pay with: the latest saved one at once, or a new one; a cross goes back to the saved one. */
export function CardSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart, isStripeAccountFetching, selectPaymentMethod } = useCheckout();
  const saved = useLatestSavedMethod(PaymentMethodTypes.CARD);
  const savedCard = saved.data ?? undefined;
  const method = cart.paymentMethod;
  const hasMethod = !!method;

  useEffect(() => {
    // Only an empty cart is filled, so a saved card that finishes loading late does not replace a
    // method already chosen.
    if (!hasMethod && savedCard) {
      selectPaymentMethod({
        id: savedCard.paymentMethod,
        type: PaymentMethodTypes.CARD,
        cardData: { last4: savedCard.last4, expiresAt: savedCard.expiresAt ?? undefined },
      });
    }
  }, [hasMethod, savedCard, selectPaymentMethod]);

  // A method of another type stays in the cart but shows no card row here.
  const shownCard = method?.type === PaymentMethodTypes.CARD ? method : undefined;
  // With a saved card ending 4242 and a new one ending 4444 the ids differ and the cross appears.
  // Without a saved card it stays hidden, since clearing would leave nothing to pay with.
  const canGoBackToSaved = !!savedCard && !!shownCard && shownCard.id !== savedCard.paymentMethod;

  return (
    <GeneralCheckoutSection
      title={t('pay with')}
      isRequired
      isLoading={saved.isLoading || isStripeAccountFetching}
      loadingSkeleton={<CheckoutSkeletonCardPayment />}
    >
      <VStack space="8">
        {shownCard?.cardData ? (
          <HStack space="8" alignItems="center">
            <PaymentCardCard last4={shownCard.cardData.last4} expiresAt={shownCard.cardData.expiresAt} />
            {canGoBackToSaved ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Use the saved card')}
                onPress={() => selectPaymentMethod(undefined)}
                p="12"
                rounded="xl"
                bg="white"
              >
                <Icon name={TavolenIcon.CrossOutline_20} />
              </Pressable>
            ) : null}
          </HStack>
        ) : null}
        <Button
          variant="subtle"
          size="lg"
          leftIcon={(color) => <Icon name={TavolenIcon.CardOutline_20} color={color} />}
          onPress={() => navigation.navigate(Screens.HOST_CHECKOUT_NEW_CARD_CREATION)}
        >
          {t('New card')}
        </Button>
      </VStack>
    </GeneralCheckoutSection>
  );
}
