import { t } from 'i18next';

import type { BadgeLook } from './getMembershipStatusBadgeLook';
import { MembershipContractStatus } from './MembershipContractStatus';

/** The text and colour of a contract badge; nothing to show without a contract. */
export function getContractStatusBadgeLook(status: string): BadgeLook | undefined {
  switch (status) {
    case MembershipContractStatus.NO_CONTRACT:
      return undefined;
    case MembershipContractStatus.SIGNED:
      return { text: t('Signed contract'), color: 'success.500' };
    case MembershipContractStatus.NEEDS_SIGNATURE:
    case MembershipContractStatus.NEEDS_RE_SIGNATURE:
      return { text: t('Needs signature'), color: 'danger.500' };
    default:
      return { text: '', color: 'gray.500' };
  }
}
