import { EntityType } from '@app/navigation';
import { WaiverType, type MemberWaiverStatus } from '@tavolen/api-client';

import type { ResolvedWaiver } from './CheckoutDerivedData';

export interface ResolveWaiverInput {
  entityType?: EntityType;
  membershipWaiver?: string | null;
  customerWaiver?: string | null;
  childCustomerWaiver?: string | null;
  isChildMember: boolean;
  memberWaiversStatus?: MemberWaiverStatus;
}

/**
 * The waiver the account must accept for the item: a membership's own waiver only, else the child
 * waiver for a child account where the host has one, else the host's terms.
 */
export function resolveWaiver({
  entityType,
  membershipWaiver,
  customerWaiver,
  childCustomerWaiver,
  isChildMember,
  memberWaiversStatus: status,
}: ResolveWaiverInput): ResolvedWaiver | undefined {
  if (entityType === EntityType.MEMBERSHIP) {
    if (!membershipWaiver) return undefined;
    return {
      waiverType: WaiverType.MEMBERSHIP_WAIVER,
      waiverText: membershipWaiver,
      isWaiverAccepted: status?.hasHostMembershipWaiverAccepted === true,
    };
  }
  if (isChildMember && childCustomerWaiver) {
    return {
      waiverType: WaiverType.CHILD_WAIVER,
      waiverText: childCustomerWaiver,
      isWaiverAccepted: status?.hasHostChildWaiverAccepted === true,
    };
  }
  if (customerWaiver) {
    return {
      waiverType: WaiverType.WAIVER,
      waiverText: customerWaiver,
      isWaiverAccepted: status?.hasHostWaiverAccepted === true,
    };
  }
  return undefined;
}
