import type { MembershipTypes } from '../../enums';
import type { Membership } from './Membership';

/** A membership that an account (the member or a child) holds. */
export interface MemberBoughtMembership {
  id: number;
  memberId: number;
  host: { id: number };
  type: MembershipTypes;
  membership: Membership;
  /** In the future: not started yet. */
  startDate: string;
  endDate?: string | null;
  classesLeft?: number | null;
  moneyLeft?: number | null;
  combinedUsage?: number | null;
  combinedUsageLimit?: number | null;
  usedSessions?: number | null;
  usageLimitForSessions?: number | null;
  usedAppointments?: number | null;
  usageLimitForAppointments?: number | null;
  isContractAgreementSigned?: boolean;
  isContractAgreementUpToDate?: boolean;
  contractAgreement?: { createdAt: string; document: { signature: string } } | null;
  renewalsLeftUntilContractEnd?: number | null;
}
