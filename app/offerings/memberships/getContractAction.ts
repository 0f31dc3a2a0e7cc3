/*
 * Turns a bought membership into the label of its contract button and the mode in which the
 * contract opens.
 */
import { t } from 'i18next';

import { getMembershipContractStatus, MembershipContractStatus } from '@app/shared/memberships';
import type { MemberBoughtMembership } from '@tavolen/api-client';

export interface ContractAction {
  label: string;
  shouldCollectSignature: boolean;
}

type Contracted = Pick<
  MemberBoughtMembership,
  'membership' | 'isContractAgreementSigned' | 'isContractAgreementUpToDate' | 'endDate'
>;

/** The detail's contract button and the mode it opens the contract in; none without a contract. */
export function getContractAction(boughtMembership?: Contracted | null): ContractAction | undefined {
  const status = getMembershipContractStatus(boughtMembership);
  if (!boughtMembership || status === MembershipContractStatus.NO_CONTRACT) return undefined;
  // Worked out from the two flags and not from the status, so the label and the mode can differ:
  // an ended membership whose contract changed reads "Signed contract" but still has this set to
  // true.
  const shouldCollectSignature =
    !boughtMembership.isContractAgreementSigned || !boughtMembership.isContractAgreementUpToDate;
  const label = status === MembershipContractStatus.SIGNED ? t('Signed contract') : t('Sign contract');
  return { label, shouldCollectSignature };
}
