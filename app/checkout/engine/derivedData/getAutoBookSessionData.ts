/*
 * Builds the booking data for a session from picked session fields and a price: the middle of a
 * dynamic range where there is one, otherwise the fixed price.
 */
import { PriceTypes, type MemberSession } from '@tavolen/api-client';

import type { AutoBookSessionData } from '../cart/CheckoutCart';
import { getDefaultDynamicPrice } from '../price/getDefaultDynamicPrice';
import { pickAutoBookSessionFields } from './pickAutoBookSessionFields';

/** A session to book with the membership being bought, with the price it is booked at. */
export function getAutoBookSessionData(session: MemberSession): AutoBookSessionData {
  const defaultPrice = getDefaultDynamicPrice(
    session.ticketPriceType,
    session.dynamicTicketPriceMin,
    session.dynamicTicketPriceMax,
  );
  // The picked fields are spread first so that the id and prices below win. A dynamic price sends
  // an empty rule list even when the fixed price is attempted.
  return {
    ...pickAutoBookSessionFields(session),
    id: session.id,
    userSelectedDynamicPriceInCurrency: defaultPrice,
    attemptedPriceInCurrency: defaultPrice ? defaultPrice : session.fixedTicketPrice,
    appliedPriceRuleIds:
      session.ticketPriceType === PriceTypes.DYNAMIC
        ? []
        : session.fixedTicketPricePriceRules?.map((rule) => rule.id),
  };
}
