/*
 * Shows a row that opens the contract signature screen and reports whether the contract is signed.
 * Nothing is signed here: the state is read from the signature in the cart, so the check mark
 * appears once the cart holds one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { Screens } from '@app/navigation';
import { Icon, TavolenIcon } from '@tavolen/ui-components';

import { CheckoutRow } from '../sections/CheckoutRow';
import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';

/** The way to the membership's contract, checked once it is signed. */
export function TermsAndConditionsSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart } = useCheckout();
  // The signature itself is the flag. It also switches the row's accessibility label, because the
  // check mark alone would not tell a screen reader that the contract is signed.
  const isSigned = Boolean(cart.contractAgreementSignature);
  return (
    <GeneralCheckoutSection title={t('Terms and Conditions')} isRequired>
      <CheckoutRow
        text={t('Terms and Conditions')}
        accessibilityLabel={isSigned ? t('Terms and Conditions, signed') : undefined}
        rightElement={
          isSigned ? (
            <Icon
              name={TavolenIcon.CheckCircleOutline_20}
              size="md"
              color="success.500"
              testID="contract-signed"
            />
          ) : null
        }
        onPress={() => navigation.navigate(Screens.HOST_CHECKOUT_CONTRACT_AGREEMENT_SIGNATURE)}
      />
    </GeneralCheckoutSection>
  );
}
