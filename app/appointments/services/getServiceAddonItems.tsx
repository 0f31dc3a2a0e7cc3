/*
 * Turns a service's add-ons into items for the Select component, in the order given. Each item
 * carries functions that draw the tile and, where there is a description, its info button. Both
 * take the text colour when they are called, so the caller of those functions decides it.
 */
import { t } from 'i18next';

import { formatCurrencyValue } from '@app/shared/formatters';
import type { AppointmentServiceAddon } from '@tavolen/api-client';
import type { SelectItemData } from '@tavolen/ui-components';

import { DescriptionButton } from './DescriptionButton';
import { formatServiceMinutes } from './formatServiceMinutes';
import type { ShowDescriptionPress } from './getServiceItems';
import { ServiceTileContent } from './ServiceTileContent';

export interface ServiceAddonItemsInput {
  serviceAddons: readonly AppointmentServiceAddon[];
  currency?: string | null;
  /**
   * Drops the price and its "+ " but leaves the minutes in place.
   */
  hidePrice: boolean;
  onShowDescriptionPress: ShowDescriptionPress;
}

/** One tile per add-on, drawn as a service's, with "+ " before its price (a free one too). */
export function getServiceAddonItems({
  serviceAddons,
  currency,
  hidePrice,
  onShowDescriptionPress,
}: ServiceAddonItemsInput): SelectItemData[] {
  return serviceAddons.map((addon) => {
    // Held in a constant so that the check for a description still narrows its type inside the
    // later onPress closure.
    const { description } = addon;
    // Undefined means "draw no price". The test below is against undefined, so a price of 0 is
    // still formatted and reads "+ €0.00" in euros.
    const price = hidePrice ? undefined : formatCurrencyValue(addon.priceInCurrency, currency);
    return {
      key: addon.id,
      content: (textColor) => (
        <ServiceTileContent
          name={addon.name}
          description={description}
          price={price === undefined ? undefined : `+ ${price}`}
          duration={formatServiceMinutes(addon.durationInMinutes, t)}
          textColor={textColor}
        />
      ),
      accessory: description
        ? (textColor) => (
            <DescriptionButton
              name={addon.name}
              color={textColor}
              onPress={() => onShowDescriptionPress(addon.name, description)}
            />
          )
        : undefined,
    };
  });
}
