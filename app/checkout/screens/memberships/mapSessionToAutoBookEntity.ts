import type { AutoBookEntity, AutoBookSessionData, PriceInfo } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import type { MemberSession } from '@tavolen/api-client';

const COPIED_FIELDS = [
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
] as const satisfies readonly (keyof MemberSession & keyof AutoBookSessionData)[];

/** The session to book along with a membership, at the price worked out in this checkout. */
export function mapSessionToAutoBookEntity(priceInfo: PriceInfo, sessionDto: MemberSession): AutoBookEntity {
  const data: AutoBookSessionData = {
    id: sessionDto.id,
    attemptedPriceInCurrency: priceInfo.priceBase,
    appliedPriceRuleIds: priceInfo.priceRulesIds,
    userSelectedDynamicPriceInCurrency: priceInfo.userSelectedDynamicPriceFinal,
  };
  for (const field of COPIED_FIELDS) {
    if (sessionDto[field] !== undefined)
      (data as unknown as Record<string, unknown>)[field] = sessionDto[field];
  }
  return { type: EntityType.SESSION, data };
}
