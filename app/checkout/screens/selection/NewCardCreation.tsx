/*
 * Takes card details, turns them into a payment method and puts that into the cart. The card field
 * reports each change into local state, a usable report enables the button, and save creates the
 * method, selects it and goes back. Where the checkout asks for a home location, it has to be
 * chosen before the card field appears.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { CardInputField, isCardReportUsable, useCardPaymentMethod } from '@app/shared/payments';
import { useAuth } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { PaymentsScope, type CardFieldReport } from '@tavolen/platform';
import { Text, useToast, VStack } from '@tavolen/ui-components';

export interface NewCardCreationProps {
  navigation: ModalNavigation;
}

/** A new card for this purchase, made on the host's payment account; it travels with the pay request. */
export function NewCardCreation({ navigation }: NewCardCreationProps) {
  const { t } = useTranslation();
  const { showError } = useToast();
  const { user } = useAuth();
  const { cart, derivedData, selectPaymentMethod } = useCheckout();
  const { createPaymentMethod, isCardSaving } = useCardPaymentMethod();
  // Holds a usable report or nothing: a card edited back to an incomplete state clears it and
  // disables the button again.
  const [report, setReport] = useState<CardFieldReport>();
  // With showHomeLocation true and no location in the cart this is false, so a hint stands in for
  // the card field and no report can come in.
  const canEnterCard = !!cart.homeLocation || !derivedData.showHomeLocation;

  const save = async () => {
    if (isCardSaving) return;
    if (!isCardReportUsable(report)) {
      showError(t('Please enter valid card information'));
      return;
    }
    // Without an id in the result the screen stays open and the cart keeps its payment method.
    const method = await createPaymentMethod(user.email);
    if (!method?.id) return;
    // Selected before going back, so the previous screen finds the new card in the cart.
    selectPaymentMethod(method);
    navigation.goBack();
  };

  return (
    <ModalScreenLayout
      title={t('Add new card')}
      navigation={navigation}
      backgroundColor="white"
      primaryButtonLabel={t('Save card')}
      primaryButtonOnPressAction={() => void save()}
      // One press makes one payment method: no second press while the first is being made.
      primaryButtonDisabled={!report || isCardSaving}
      primaryButtonLoading={isCardSaving}
    >
      <VStack pt="16" space="16">
        {canEnterCard ? (
          <PaymentsScope
            publishableKey={buildConfig.STRIPE_PUBLISH_KEY}
            stripeAccountId={cart.hostStripeAccount?.accountId ?? undefined}
          >
            <CardInputField
              onCardChange={(next) => setReport(isCardReportUsable(next) ? next : undefined)}
              testID="new-card-field"
            />
          </PaymentsScope>
        ) : (
          <Text color="warning.500">
            {t('Please select a home location on the previous screen before adding your card.')}
          </Text>
        )}
      </VStack>
    </ModalScreenLayout>
  );
}
