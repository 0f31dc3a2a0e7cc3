/*
 * Renders the checkout row that shows the cart's chosen spot, or a prompt until one is chosen, and
 * opens the spot screen on press; both values come from the checkout engine.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { Screens } from '@app/navigation';

import { CheckoutRow } from '../sections/CheckoutRow';
import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';

/** The spot chosen in the session's room; the row opens the room's map and list. */
export function SpotSelectionSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart, derivedData } = useCheckout();
  // Compared with undefined, so a room id of 0 would still show the section.
  if (derivedData.roomId === undefined) return null;
  return (
    <GeneralCheckoutSection title={t('spot')} isRequired>
      <CheckoutRow
        text={cart.selectedSpot?.[1].text ?? t('Select a spot')}
        onPress={() => navigation.navigate(Screens.HOST_CHECKOUT_SPOT_SELECTION)}
      />
    </GeneralCheckoutSection>
  );
}
