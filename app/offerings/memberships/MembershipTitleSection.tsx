import { useTranslation } from 'react-i18next';

import { DetailTitleSection } from '@app/shared/detail';
import {
  getBoughtMembershipCardStatus,
  MembershipContractStatus,
  MembershipContractStatusBadge,
  MembershipStatusBadge,
} from '@app/shared/memberships';
import { MembershipTypes } from '@tavolen/api-client';

const KIND_DESCRIPTORS = {
  [MembershipTypes.ON_DEMAND_SUBSCRIPTION]: 'On demand subscription',
  [MembershipTypes.PACKAGE_EVENTS]: 'Events package',
  [MembershipTypes.PACKAGE_MONEY]: 'Money package',
  [MembershipTypes.PATRON]: 'Patron',
  [MembershipTypes.SUBSCRIPTION]: 'Subscription',
} as const satisfies Record<MembershipTypes, string>;

export interface MembershipTitleSectionProps {
  name: string;
  type?: string | null;
  /** A held copy: its badge says whether it has started. */
  boughtMembershipId?: number;
  startDate?: string | null;
  /** A held copy's contract: one waiting for a signature is its state, as the member's list shows it. */
  contractStatus?: MembershipContractStatus;
}

/** A membership's name under its kind, with the held copy's status beside the kind. */
export function MembershipTitleSection({
  name,
  type,
  boughtMembershipId,
  startDate,
  contractStatus,
}: MembershipTitleSectionProps) {
  const { t } = useTranslation();
  const descriptor: (typeof KIND_DESCRIPTORS)[MembershipTypes] | undefined = type
    ? KIND_DESCRIPTORS[type as MembershipTypes]
    : undefined;
  const status = getBoughtMembershipCardStatus(boughtMembershipId, startDate);
  const needsSignature =
    contractStatus === MembershipContractStatus.NEEDS_SIGNATURE ||
    contractStatus === MembershipContractStatus.NEEDS_RE_SIGNATURE;
  return (
    <DetailTitleSection
      title={name}
      descriptorText={descriptor ? t(descriptor) : undefined}
      badges={
        needsSignature ? (
          <MembershipContractStatusBadge status={contractStatus} />
        ) : status ? (
          <MembershipStatusBadge status={status} />
        ) : undefined
      }
    />
  );
}
