import { useTranslation } from 'react-i18next';
import { SheetManager } from 'react-native-actions-sheet';

import { useCheckout } from '@app/checkout/engine';
import { SheetProviderContexts, Sheets } from '@app/navigation';
import { getPersonItems, ModalScreenLayout, type ModalNavigation } from '@app/shared';
import { Box, Button, Icon, Select, TavolenIcon, VStack } from '@tavolen/ui-components';

export interface AccountSelectionProps {
  navigation: ModalNavigation;
}

/** Chooses who is booked or bought for; a child can be added from here. */
export function AccountSelection({ navigation }: AccountSelectionProps) {
  const { t } = useTranslation();
  const { cart, derivedData, selectAccount } = useCheckout();
  const accounts = derivedData.memberAccounts;
  const addChild = async () => {
    // A child made meanwhile joins the list once the member's accounts are read again.
    await SheetManager.show(Sheets.ADD_CHILD_ACCOUNT, { context: SheetProviderContexts.CHECKOUT_MODAL });
  };
  return (
    <ModalScreenLayout
      title={t('Select an account')}
      navigation={navigation}
      primaryButtonLabel={t('Continue')}
      primaryButtonOnPressAction={() => navigation.goBack()}
      primaryButtonDisabled={!cart.memberAcount}
    >
      <VStack pt="16">
        <Select
          items={getPersonItems(accounts)}
          value={cart.memberAcount?.id ?? null}
          onChange={(key) => selectAccount(accounts.find((account) => account.id === key))}
          noItemsText={t('No available accounts.')}
          itemHeight={44}
          itemBackgroundColor="white"
          showSelectionCheck={false}
        />
        <Button
          mt="16"
          variant="subtle"
          leftIcon={(color) => <Icon name={TavolenIcon.PlusOutline_20} size="md" color={color as never} />}
          onPress={() => void addChild()}
        >
          {t('Add a child')}
        </Button>
        <Box h={40} />
      </VStack>
    </ModalScreenLayout>
  );
}
