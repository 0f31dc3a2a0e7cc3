/*
 * Shows the home location held in the cart, or a prompt, and opens the selection screen when
 * pressed. The choice itself is not made here: the row shows whatever the cart holds, and a
 * skeleton replaces it while the entity is being fetched.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { Screens } from '@app/navigation';

import { CheckoutRow } from './CheckoutRow';
import { CheckoutSkeletonAccount } from './CheckoutSkeletons';
import { GeneralCheckoutSection } from './GeneralCheckoutSection';

/** The member's home location at the host; the row opens its choice. */
export function HomeLocationSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The prompt appears when the cart has no home location or its location text is null or
  // undefined; an empty text would be shown as it is.
  const { cart, isEntityFetching } = useCheckout();
  return (
    <GeneralCheckoutSection
      title={t('home location')}
      isRequired
      isLoading={isEntityFetching}
      loadingSkeleton={<CheckoutSkeletonAccount />}
    >
      <CheckoutRow
        text={cart.homeLocation?.location ?? t('Select a home location')}
        onPress={() => navigation.navigate(Screens.HOST_CHECKOUT_HOME_LOCATION_SELECT)}
      />
    </GeneralCheckoutSection>
  );
}
