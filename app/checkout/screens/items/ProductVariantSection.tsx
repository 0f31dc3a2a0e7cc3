/*
 * Shows the name of the product variant held in the cart, or a prompt while none is chosen.
 * Pressing the row goes to the selection screen; nothing is written here, so a new choice appears
 * once the cart holds it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { Screens } from '@app/navigation';

import { CheckoutRow } from '../sections/CheckoutRow';
import { CheckoutSkeletonProductVariant } from '../sections/CheckoutSkeletons';
import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';

/** The product's chosen variant; the row opens the choice. */
export function ProductVariantSection() {
  const { t } = useTranslation();
  // Typed with the base param list, so the compiler does not check the route name against a
  // particular navigator's screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart, isEntityFetching } = useCheckout();
  return (
    <GeneralCheckoutSection
      title={t('variant')}
      isRequired
      isLoading={isEntityFetching}
      loadingSkeleton={<CheckoutSkeletonProductVariant />}
    >
      <CheckoutRow
        text={cart.productVariant?.name ?? t('Select a variant')}
        onPress={() => navigation.navigate(Screens.HOST_CHECKOUT_PRODUCT_VARIANT_SELECT)}
      />
    </GeneralCheckoutSection>
  );
}
