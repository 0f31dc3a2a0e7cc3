/*
 * Lists the member's accounts for the checkout and writes the picked one into the cart. The screen
 * keeps no choice of its own: the cart supplies the chosen account, selectAccount changes it, and
 * CheckoutChoiceLayout draws the list and the way back.
 */
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { SheetProviderContexts, Sheets } from '@app/navigation';
import { getPersonItems } from '@app/shared/bookingCancellation';
import { type ModalNavigation } from '@app/shared/layouts';
import { Button, Icon, TavolenIcon, SheetManager } from '@tavolen/ui-components';

import { CheckoutChoiceLayout } from './CheckoutChoiceLayout';

export interface AccountSelectionProps {
  navigation: ModalNavigation;
}

/** Chooses who is booked or bought for; a child can be added from here. */
export function AccountSelection({ navigation }: AccountSelectionProps) {
  const { t } = useTranslation();
  const { cart, derivedData, selectAccount } = useCheckout();
  // The rows and the lookup in onChange both use this list, so a row's key leads back to its
  // account; a key that matches none reaches selectAccount as undefined.
  const accounts = derivedData.memberAccounts;
  // Only opens the sheet; it neither selects the new child nor touches the cart.
  const addChild = async () => {
    // A child made meanwhile joins the list once the member's accounts are read again.
    await SheetManager.show(Sheets.ADD_CHILD_ACCOUNT, { context: SheetProviderContexts.CHECKOUT_MODAL });
  };
  return (
    <CheckoutChoiceLayout
      navigation={navigation}
      title={t('Select an account')}
      items={getPersonItems(accounts)}
      chosen={cart.memberAcount}
      onChange={(key) => selectAccount(accounts.find((account) => account.id === key))}
      noItemsText={t('No available accounts.')}
    >
      <Button
        mt="16"
        variant="subtle"
        leftIcon={(color) => <Icon name={TavolenIcon.PlusOutline_20} size="md" color={color} />}
        onPress={() => void addChild()}
      >
        {t('Add a child')}
      </Button>
    </CheckoutChoiceLayout>
  );
}
