/*
 * Shows a payment method as a filled, selected-looking row, with the number masked by
 * `formatMaskedNumber`. It only displays what it is given and has no press handling.
 */
import dayjs from 'dayjs';

import { MONTH_YEAR_FORMAT } from '@tavolen/api-client';
import { HStack, Text } from '@tavolen/ui-components';

import { formatMaskedNumber } from './formatMaskedNumber';

export interface PaymentCardCardProps {
  last4: string;
  /**
   * Null, absent or empty leaves the expiry out.
   */
  expiresAt?: string | null;
  /**
   * Shortens the mask, so 6789 reads ****6789, and hides the expiry even when one is passed.
   */
  isAccount?: boolean;
}

/** A chosen card or bank account: the masked number and, for a card, its expiry. */
export function PaymentCardCard({ last4, expiresAt, isAccount = false }: PaymentCardCardProps) {
  return (
    <HStack
      flex={1}
      bg="primary.500"
      rounded="xl"
      px="16"
      minH={44}
      alignItems="center"
      justifyContent="space-between"
      accessibilityState={{ selected: true }}
      testID="payment-card"
    >
      <Text color="white">{formatMaskedNumber(last4, isAccount)}</Text>
      {expiresAt && !isAccount ? (
        <Text color="white">{dayjs(expiresAt).format(MONTH_YEAR_FORMAT)}</Text>
      ) : null}
    </HStack>
  );
}
