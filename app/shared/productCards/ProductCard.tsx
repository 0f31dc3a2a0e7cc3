import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Button, Card, Icon, Image, ImageIcon, Separator, Text, VStack } from '@tavolen/ui-components';

import { formatCurrencyValue } from '@app/shared/formatters';
import type { ProductItemProps } from './mapProductResponseToProductItemProps';

export type ProductCardProps = ProductItemProps & {
  currency?: string | null;
  showBuyButton?: boolean;
  showPrice?: boolean;
};

const IMAGE_RATIO = { aspectRatio: 1.3333 };

/** A product: its picture, name and price, with a buy button where the list offers one. */
export const ProductCard = memo(function ProductCard({
  name,
  imageUrl,
  price,
  priceIsFrom,
  isSoldOut,
  onPress,
  currency,
  showBuyButton = false,
  showPrice = true,
}: ProductCardProps) {
  const { t } = useTranslation();
  const localizedPrice = formatCurrencyValue(price, currency);
  return (
    // The buy button sits beside the card's press target, not inside it.
    <Box bg="white" rounded="2xl" overflow="hidden" testID="product-card">
      {/* Named by what it shows, the price included, so that the spoken name matches the visible one. */}
      <Card onPress={onPress} pt={0} pr={0} pb={0} pl={0} gap={0} rounded="none">
        <Box style={IMAGE_RATIO} bg="trueGray.200" alignItems="center" justifyContent="center">
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} alt={name} style={{ width: '100%', height: '100%' }} />
          ) : (
            <Icon name={ImageIcon} size="2xl" color="trueGray.400" />
          )}
        </Box>
        <VStack p="12" space="4">
          <Text variant="footnote" fontWeight="700">
            {name}
          </Text>
          {showPrice ? (
            <Text variant="footnote" color="trueGray.500">
              {priceIsFrom ? t('from {{localizedPrice}}', { localizedPrice }) : localizedPrice}
            </Text>
          ) : null}
        </VStack>
      </Card>
      {showBuyButton ? (
        <VStack px="12" pb="12" space="8">
          <Separator />
          <Button variant="subtle" size="sm" isDisabled={isSoldOut} onPress={onPress}>
            {isSoldOut ? t('Sold out') : t('Buy')}
          </Button>
        </VStack>
      ) : null}
    </Box>
  );
});
