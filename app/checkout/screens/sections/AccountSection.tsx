/*
 * Shows the account held in the cart as a row with name and picture, or a prompt when none is
 * chosen. Pressing the row only navigates; the section changes nothing in the cart and shows the
 * new choice when the cart changes. While the entity is being fetched, a skeleton takes its place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { Screens } from '@app/navigation';
import { Avatar } from '@tavolen/ui-components';

import { CheckoutRow } from './CheckoutRow';
import { CheckoutSkeletonAccount } from './CheckoutSkeletons';
import { GeneralCheckoutSection } from './GeneralCheckoutSection';

/** Who is booked or bought for; the row opens the account choice. */
export function AccountSection() {
  const { t } = useTranslation();
  // ParamListBase accepts any route name, so the compiler does not check the screen passed to
  // navigate.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cart, isEntityFetching } = useCheckout();
  const account = cart.memberAcount;
  return (
    <GeneralCheckoutSection
      title={t('account')}
      isRequired
      isLoading={isEntityFetching}
      loadingSkeleton={<CheckoutSkeletonAccount />}
    >
      <CheckoutRow
        text={account ? `${account.firstName} ${account.lastName}` : t('Select an account')}
        leftElement={account ? <Avatar sourceUri={account.pictureUrl} size="md" /> : undefined}
        onPress={() => navigation.navigate(Screens.HOST_CHECKOUT_ACCOUNT_SELECT)}
      />
    </GeneralCheckoutSection>
  );
}
