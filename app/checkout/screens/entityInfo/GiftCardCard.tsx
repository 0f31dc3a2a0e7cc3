/*
 * Shows the gift card in the cart as a single row with a title and an expiry line. The title
 * depends on whether the value is a custom one, and the expiry is worked out by
 * getGiftCardExpiresAt from the host's settings and the delivery time.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CheckoutGiftCard } from '@app/checkout/engine';
import { formatCurrencyValue } from '@app/shared/formatters';
import type { GiftCardsCheckoutSettings } from '@tavolen/api-client';
import { Box, Icon, TableViewItem, TavolenIcon } from '@tavolen/ui-components';

import { getGiftCardExpiresAt } from './getGiftCardExpiresAt';

export interface GiftCardCardProps {
  giftCard: CheckoutGiftCard;
  isCustomGiftCardValue: boolean;
  currency?: string | null;
  giftCardsCheckoutSettings?: GiftCardsCheckoutSettings | null;
}

/** The gift card being bought: its value and when it expires. */
export function GiftCardCard({
  giftCard,
  isCustomGiftCardValue,
  currency,
  giftCardsCheckoutSettings,
}: GiftCardCardProps) {
  const { t } = useTranslation();
  const expiresAfterDays = giftCardsCheckoutSettings?.expiresAfterDays;
  const { scheduleAt } = giftCard;
  // Without a delivery time the expiry counts from the moment this runs, so the memo also holds
  // that date steady until the limit or the schedule changes.
  const expiresAt = useMemo(
    () => getGiftCardExpiresAt(expiresAfterDays, scheduleAt),
    [expiresAfterDays, scheduleAt],
  );
  // A custom value leaves the amount out of the title, even when the gift card carries one.
  const text = isCustomGiftCardValue
    ? t('Gift card')
    : t('{{value}} Gift card', { value: formatCurrencyValue(giftCard.value, currency) });
  return (
    <TableViewItem
      isTop
      isBottom
      leftElement={
        <Box bg="primary.100" rounded="lg" p="8">
          <Icon name={TavolenIcon.GiftCardOutline_20} size="md" color="primary.500" />
        </Box>
      }
      text={text}
      descriptionText={expiresAt ? t('Expires on {{expiresAt}}', { expiresAt }) : t('Never expires')}
    />
  );
}
