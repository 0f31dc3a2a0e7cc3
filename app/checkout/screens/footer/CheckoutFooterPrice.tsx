import { HStack, Text } from '@tavolen/ui-components';

export interface CheckoutFooterPriceProps {
  value: string;
  currency?: string;
}

/** The amount about to be paid, with its unit for credits. */
export function CheckoutFooterPrice({ value, currency }: CheckoutFooterPriceProps) {
  return (
    <HStack w="50%" alignItems="baseline" space="4" testID="checkout-footer-price">
      <Text variant="headline">{value}</Text>
      {currency ? <Text variant="footnote">{currency}</Text> : null}
    </HStack>
  );
}
