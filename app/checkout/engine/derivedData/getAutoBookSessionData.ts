import { PriceTypes, type MemberSession } from '@tavolen/api-client';

import type { AutoBookSessionData } from '../cart/CheckoutCart';
import { getDefaultDynamicPrice } from '../price/getDefaultDynamicPrice';

const COPIED = [
  'sessionName',
  'topImage1',
  'topImage2',
  'hostName',
  'semester',
  'hostImage',
  'type',
  'loadDate',
  'durationMinutes',
  'startsAt',
  'endsAt',
  'inPerson',
  'location',
] as const;

/** A session to book with the membership being bought, with the price it is booked at. */
export function getAutoBookSessionData(session: MemberSession): AutoBookSessionData {
  const defaultPrice = getDefaultDynamicPrice(
    session.ticketPriceType,
    session.dynamicTicketPriceMin,
    session.dynamicTicketPriceMax,
  );
  const copied = COPIED.filter((field) => session[field] !== undefined).map((field) => [
    field,
    session[field],
  ]);
  return {
    ...(Object.fromEntries(copied) as Partial<AutoBookSessionData>),
    id: session.id,
    userSelectedDynamicPriceInCurrency: defaultPrice,
    attemptedPriceInCurrency: defaultPrice ? defaultPrice : session.fixedTicketPrice,
    appliedPriceRuleIds:
      session.ticketPriceType === PriceTypes.DYNAMIC
        ? []
        : session.fixedTicketPricePriceRules?.map((rule) => rule.id),
  };
}
