/*
 * Turns a board's service rows into items for the Select component. Rows first pass through the
 * listing rule, then each service becomes an item with a drawing function for its tile and, when
 * it has a description, one for the button that opens it. The Quellory flag therefore acts twice:
 * it removes starter offers and it hides the price of what remains.
 */
import { t } from 'i18next';

import { formatCurrencyValue } from '@app/shared/formatters';
import type { AppointmentBoardService } from '@tavolen/api-client';
import type { SelectItemData } from '@tavolen/ui-components';

import { DescriptionButton } from './DescriptionButton';
import { formatServiceMinutes } from './formatServiceMinutes';
import { getListedServiceRows } from './getListedServiceRows';
import { ServiceTileContent } from './ServiceTileContent';

/**
 * Shared with the add-on tiles, so a change of signature affects both lists.
 */
export type ShowDescriptionPress = (name: string, description: string) => void;

export interface ServiceItemsInput {
  services: readonly AppointmentBoardService[];
  isQuellory: boolean;
  currency?: string | null;
  onShowDescriptionPress: ShowDescriptionPress;
}

/** One tile per service: name, description, price (hidden for Quellory) and minutes, with its info button. */
export function getServiceItems({
  services,
  isQuellory,
  currency,
  onShowDescriptionPress,
}: ServiceItemsInput): SelectItemData[] {
  // Filtering comes before mapping, so a hidden service gets no tile or key and the listed ones
  // keep their order.
  return getListedServiceRows(services, isQuellory)
    .map((row) => row.appointmentService)
    .map((service) => {
      // An empty or missing description gives no accessory, so no button would open an empty text.
      const { description } = service;
      return {
        key: service.id,
        content: (textColor) => (
          <ServiceTileContent
            name={service.name}
            description={description}
            price={isQuellory ? undefined : formatCurrencyValue(service.priceInCurrency, currency)}
            duration={formatServiceMinutes(service.minDurationInMinutes, t)}
            textColor={textColor}
          />
        ),
        accessory: description
          ? (textColor) => (
              <DescriptionButton
                name={service.name}
                color={textColor}
                onPress={() => onShowDescriptionPress(service.name, description)}
              />
            )
          : undefined,
      };
    });
}
