/*
 * Shows a membership's contract together with the waivers due and takes one typed name as the
 * signature for all of them. The typed text stays in local state until the button is pressed; then
 * the trimmed name and the waivers' acceptance go to the cart together and the screen closes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import { HtmlContent } from '@app/shared/html';
import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { Separator, Text, TextInput, useHandwritingFont, VStack } from '@tavolen/ui-components';

import { getDueWaivers } from './getShownWaivers';
import { WaiverTexts } from './WaiverTexts';

export interface ContractAgreementSignatureProps {
  navigation: ModalNavigation;
}

const SIGNATURE_STYLE = { fontFamily: 'Caveat-Regular', fontSize: 16 } as const;

/** The membership's contract and the waivers due with it, signed at once by typing a full name. */
export function ContractAgreementSignature({ navigation }: ContractAgreementSignatureProps) {
  const { t } = useTranslation();
  useHandwritingFont();
  const { cart, derivedData, setContractAgreementSignature, setWaiverAccepted } = useCheckout();
  // Starts from the signature in the cart, so reopening the screen shows the name signed before.
  // Leaving without the button keeps the cart as it was.
  const [signature, setSignature] = useState(cart.contractAgreementSignature ?? '');
  const contract =
    cart.entity?.type === EntityType.MEMBERSHIP ? cart.entity.data.contractAgreement : undefined;
  // Empty when the checkout shows no waiver, which leaves the contract alone on the screen and
  // shortens the label to match.
  const waivers = derivedData.showWaiver ? getDueWaivers(derivedData.waivers) : [];
  const label = derivedData.showWaiver
    ? t('I accept this contract and terms & conditions')
    : t('I accept this contract agreement');
  const sign = () => {
    // The button is disabled only for an empty field, so blanks get this far. "  Dana Novak " is
    // stored as "Dana Novak", while three blanks become '' and set the acceptance to false, which
    // withdraws an earlier signature.
    const trimmed = signature.trim();
    setContractAgreementSignature(trimmed);
    // Signing accepts the waivers shown with the contract.
    setWaiverAccepted(trimmed !== '');
    navigation.goBack();
  };
  return (
    <ModalScreenLayout
      title={t('Agreements')}
      navigation={navigation}
      primaryButtonLabel={t('Sign')}
      primaryButtonDisabled={signature === ''}
      primaryButtonOnPressAction={sign}
    >
      <VStack space="16" pt="16" pb="30">
        <VStack space="8">
          <Text variant="caption1" color="gray.500" accessibilityRole="header">
            {t('Contract').toUpperCase()}
          </Text>
          {contract ? <HtmlContent html={contract} /> : null}
        </VStack>
        {waivers.length > 0 ? <WaiverTexts entries={waivers} withHeadings /> : null}
        <Separator />
        <TextInput
          label={label}
          value={signature}
          onChangeText={setSignature}
          placeholder={t('Full Name')}
          nativeInputProps={{
            bg: 'white',
            size: '2xl',
            style: SIGNATURE_STYLE,
            autoCorrect: false,
            autoCapitalize: 'words',
            accessibilityLabel: label,
          }}
        />
      </VStack>
    </ModalScreenLayout>
  );
}
