/*
 * Picks the rule ids for the price record by the item's kind. An empty list says that no rule
 * applies, while undefined says that the record or the answer carried no list, so callers must
 * keep the two apart.
 */
import { PriceTypes, type AppointmentServicePrice } from '@tavolen/api-client';

import type { PricedItem } from './PricedItem';

const idsOf = (rules: readonly { id: number }[] | null | undefined) => rules?.map((rule) => rule.id);

/** The ids of the price rules the price applies; nothing while an appointment's answer is missing. */
export function resolvePriceRules({
  entity,
  appointmentPriceData,
}: {
  entity?: PricedItem;
  appointmentPriceData?: Pick<AppointmentServicePrice, 'appliedPriceRuleDiscounts'>;
}): number[] | undefined {
  switch (entity?.type) {
    case 'session':
      // A dynamic price gives an empty list even if the session still carries rules for its fixed
      // price.
      return entity.data.ticketPriceType === PriceTypes.DYNAMIC
        ? []
        : idsOf(entity.data.fixedTicketPricePriceRules);
    case 'appointment':
      return appointmentPriceData?.appliedPriceRuleDiscounts?.map((entry) => entry.rule.id);
    case 'membership':
      return entity.data.priceType === PriceTypes.DYNAMIC ? [] : idsOf(entity.data.priceRules);
    case 'product':
      return idsOf(entity.data.appliedPriceRules);
    default:
      return [];
  }
}
