import { t } from 'i18next';

import type { AppointmentServiceAddon } from '@tavolen/api-client';
import { Text, VStack, type TableRowItem } from '@tavolen/ui-components';

import { formatCurrencyValue } from '@app/shared/formatters';

/**
 * One row per add-on: its name, the "+ price" line (not for a free add-on, nor where prices are
 * hidden) and its duration (not when it adds none).
 */
export function mapAppointmentAddonToTableView(
  addons: readonly AppointmentServiceAddon[],
  currency?: string | null,
  hidePrice = false,
): TableRowItem[] {
  return addons.map((addon) => {
    const price =
      !hidePrice && addon.priceInCurrency ? formatCurrencyValue(addon.priceInCurrency, currency) : null;
    const duration = addon.durationInMinutes ? `${addon.durationInMinutes} ${t('min')}` : null;
    return {
      key: String(addon.id),
      leftElement: (
        <VStack space="2" flexShrink={1}>
          <Text>{addon.name}</Text>
          {price ? (
            <Text variant="footnote" color="blacks.100">
              {`+ ${price}`}
            </Text>
          ) : null}
          {duration ? (
            <Text variant="footnote" color="blacks.100">
              {duration}
            </Text>
          ) : null}
        </VStack>
      ),
    };
  });
}
