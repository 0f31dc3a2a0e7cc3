import { useTranslation } from 'react-i18next';

import { useCheckout, useHostCurrencyFormat } from '@app/checkout/engine';
import { isProductSoldOut, ModalScreenLayout, type ModalNavigation } from '@app/shared';
import {
  Box,
  HStack,
  Select,
  Text,
  VStack,
  type ColorInput,
  type SelectItemData,
} from '@tavolen/ui-components';

export interface ProductVariantSelectionProps {
  navigation: ModalNavigation;
}

/** Chooses the variant of a product; sold-out variants cannot be chosen. */
export function ProductVariantSelection({ navigation }: ProductVariantSelectionProps) {
  const { t } = useTranslation();
  const { cart, derivedData, setProductVariant } = useCheckout();
  const { formatHostCurrencyValue } = useHostCurrencyFormat();
  const variants = derivedData.productVariants ?? [];
  const items: SelectItemData[] = variants.map((variant) => {
    const isSoldOut = isProductSoldOut(variant);
    return {
      key: variant.id,
      isDisabled: isSoldOut,
      content: (textColor) => (
        <HStack flex={1} px="16" justifyContent="space-between" alignItems="center">
          <Text color={textColor as ColorInput | undefined}>{variant.name}</Text>
          <Text color={textColor as ColorInput | undefined}>
            {isSoldOut ? t('Sold out') : formatHostCurrencyValue(variant.priceInCurrency)}
          </Text>
        </HStack>
      ),
    };
  });
  return (
    <ModalScreenLayout
      title={t('Select a variant')}
      navigation={navigation}
      primaryButtonLabel={t('Continue')}
      primaryButtonOnPressAction={() => navigation.goBack()}
      primaryButtonDisabled={!cart.productVariant}
    >
      <VStack pt="16">
        <Select
          items={items}
          value={cart.productVariant?.id ?? null}
          onChange={(key) => setProductVariant(variants.find((variant) => variant.id === key))}
          noItemsText={t('No variants available.')}
          itemHeight={44}
          itemBackgroundColor="white"
          showSelectionCheck={false}
        />
        <Box h={40} />
      </VStack>
    </ModalScreenLayout>
  );
}
