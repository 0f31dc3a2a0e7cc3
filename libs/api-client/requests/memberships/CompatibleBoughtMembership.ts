import type { MembershipTypes } from '../../enums';

/**
 * A holding that may pay for one item. Without `membershipId` it is a loose account credit;
 * with `incompatibility` it cannot pay unless `allowOverbooking` and the member confirms.
 */
export interface CompatibleBoughtMembership {
  /** Sent back in `boughtMembershipIds`. */
  id: number;
  membershipId?: number | null;
  name?: string;
  type: MembershipTypes;
  moneyLeft?: number | null;
  classesLeft?: number | null;
  incompatibility?: string | null;
  allowOverbooking?: boolean;
}
