import {
  pickAutoBookSessionFields,
  type AutoBookEntity,
  type AutoBookSessionData,
  type PriceInfo,
} from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import type { MemberSession } from '@tavolen/api-client';

/** The session to book along with a membership, at the price worked out in this checkout. */
export function mapSessionToAutoBookEntity(priceInfo: PriceInfo, sessionDto: MemberSession): AutoBookEntity {
  const data: AutoBookSessionData = {
    ...pickAutoBookSessionFields(sessionDto),
    id: sessionDto.id,
    attemptedPriceInCurrency: priceInfo.priceBase,
    appliedPriceRuleIds: priceInfo.priceRulesIds,
    userSelectedDynamicPriceInCurrency: priceInfo.userSelectedDynamicPriceFinal,
  };
  return { type: EntityType.SESSION, data };
}
