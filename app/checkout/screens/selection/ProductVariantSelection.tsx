/*
 * Turns the product's variants into rows of name and price and writes the picked one into the
 * cart. A variant without stock keeps its row but is disabled, with "Sold out" where the price
 * would be.
 */
import { useTranslation } from 'react-i18next';

import { useCheckout, useHostCurrencyFormat } from '@app/checkout/engine';
import { type ModalNavigation } from '@app/shared/layouts';
import { isProductSoldOut } from '@app/shared/productCards';
import { HStack, Text, type SelectItemData } from '@tavolen/ui-components';

import { CheckoutChoiceLayout } from './CheckoutChoiceLayout';

export interface ProductVariantSelectionProps {
  navigation: ModalNavigation;
}

/** Chooses the variant of a product; sold-out variants cannot be chosen. */
export function ProductVariantSelection({ navigation }: ProductVariantSelectionProps) {
  const { t } = useTranslation();
  const { cart, derivedData, setProductVariant } = useCheckout();
  const { formatHostCurrencyValue } = useHostCurrencyFormat();
  // Without variants in the derived data the list is empty and the layout shows its "No variants
  // available." text.
  const variants = derivedData.productVariants ?? [];
  const items: SelectItemData[] = variants.map((variant) => {
    // Decides both the disabled state and the right-hand text, so the two cannot disagree.
    const isSoldOut = isProductSoldOut(variant);
    return {
      key: variant.id,
      isDisabled: isSoldOut,
      // The list passes in the text colour, and both texts take it so that the row changes colour
      // as one.
      content: (textColor) => (
        <HStack flex={1} px="16" justifyContent="space-between" alignItems="center">
          <Text color={textColor}>{variant.name}</Text>
          <Text color={textColor}>
            {isSoldOut ? t('Sold out') : formatHostCurrencyValue(variant.priceInCurrency)}
          </Text>
        </HStack>
      ),
    };
  });
  return (
    <CheckoutChoiceLayout
      navigation={navigation}
      title={t('Select a variant')}
      items={items}
      chosen={cart.productVariant}
      onChange={(key) => setProductVariant(variants.find((variant) => variant.id === key))}
      noItemsText={t('No variants available.')}
    />
  );
}
