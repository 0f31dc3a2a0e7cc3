/*
 * Derives the contract state of a held copy from its agreement text, signature flags and end date.
 * The checks run in a fixed order, and the first match wins.
 */
import dayjs from 'dayjs';

import type { MemberBoughtMembership } from '@tavolen/api-client';

import { MembershipContractStatus } from './MembershipContractStatus';

type Contracted = Pick<
  MemberBoughtMembership,
  'membership' | 'isContractAgreementSigned' | 'isContractAgreementUpToDate' | 'endDate'
>;

/** An outdated signature needs signing again only while the membership runs. */
export function getMembershipContractStatus(boughtMembership?: Contracted | null): MembershipContractStatus {
  if (!boughtMembership?.membership?.contractAgreement) return MembershipContractStatus.NO_CONTRACT;
  const { isContractAgreementSigned, isContractAgreementUpToDate, endDate } = boughtMembership;
  // No end date means still running; an end at this very moment already counts as ended.
  const hasEnded = !!endDate && !dayjs(endDate).isAfter(dayjs());
  // Must come before the plain signed check, which would also match outdated signatures.
  if (isContractAgreementSigned && !isContractAgreementUpToDate && !hasEnded) {
    return MembershipContractStatus.NEEDS_RE_SIGNATURE;
  }
  if (isContractAgreementSigned) return MembershipContractStatus.SIGNED;
  return MembershipContractStatus.NEEDS_SIGNATURE;
}
