/*
 * Turns a membership entity into a translated noun that getAutoBookText sets into its sentence.
 */
import { t } from 'i18next';

import { EntityType } from '@app/navigation';
import { MembershipTypes } from '@tavolen/api-client';

import type { CheckoutEntity } from '@app/checkout/engine';

/** The word for the membership being bought: "pack", "subscription" or "membership". */
export function getAutoBookMembershipWord(entity: CheckoutEntity | undefined): string {
  // An undefined entity or one of another type gives an empty word; past this check entity.data is
  // a membership's.
  if (entity?.type !== EntityType.MEMBERSHIP) return '';
  switch (entity.data.type) {
    case MembershipTypes.PACKAGE_EVENTS:
    case MembershipTypes.PACKAGE_MONEY:
      return t('pack');
    case MembershipTypes.SUBSCRIPTION:
      return t('subscription');
    default:
      return t('membership');
  }
}
