import type { Host } from '@tavolen/api-client';
import type { AvatarData, SpaceInput } from '@tavolen/ui-components';

import type { MembershipCardStatus } from './MembershipCardStatus';
import type { MembershipContractStatus } from './MembershipContractStatus';

/** The texts of a membership card, as the mappers build them. */
export interface MembershipCardModel {
  id: number;
  /** The id as text, for list keys. */
  key: string;
  title: string;
  usages?: string | number;
  usagesDescription?: string;
  endsText: string;
  endsAtDateString: string;
  status?: MembershipCardStatus;
  contractStatus?: MembershipContractStatus;
  host?: Pick<Host, 'name' | 'profileImage'>;
  members?: AvatarData[];
  buttonText?: string;
}

/** A card's model (its list key aside) and what the screens add to it. */
export interface MembershipCardProps extends Omit<MembershipCardModel, 'key'> {
  buttonOnPress?: () => void;
  cardOnPress?: () => void;
  horizontal?: boolean;
  marginX?: SpaceInput;
}

/** The usage figure and the line under it. */
export interface MembershipUsageLimits {
  usages?: string | number;
  usagesDescription?: string;
}
