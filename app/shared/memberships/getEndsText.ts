import { t } from 'i18next';

import { MembershipTypes, type Membership } from '@tavolen/api-client';

/** The word in front of a membership's end line: "Renews", "Expires" or nothing. */
export function getEndsText(membership: Pick<Membership, 'type' | 'autoRenew' | 'duration'>): string {
  switch (membership.type) {
    case MembershipTypes.SUBSCRIPTION:
    case MembershipTypes.ON_DEMAND_SUBSCRIPTION:
      if (membership.autoRenew) return t('Renews');
      return membership.duration ? t('Expires') : '';
    case MembershipTypes.PACKAGE_EVENTS:
    case MembershipTypes.PACKAGE_MONEY:
      return membership.duration ? t('Expires') : '';
    default:
      return '';
  }
}
