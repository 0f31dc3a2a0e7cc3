/*
 * Carries one loaded session and the values derived from it to the components below a provider.
 * The default is undefined, so code that reads the context outside a provider gets undefined, not
 * an empty session.
 */
import { createContext } from 'react';

import type {
  BasicSession,
  CompatibleBoughtMembership,
  CustomerReview,
  MemberEventStateType,
} from '@tavolen/api-client';
import type { SessionDetailBookedForMember } from '@app/navigation';

import type { SessionDetailMember } from './SessionDetailMember';

export interface SessionDetailContextValue {
  basicSession: BasicSession;
  sessionState: MemberEventStateType;
  /** The session has ended. */
  isInPast: boolean;
  isCancellable: boolean;
  /** Read only while the session can be booked; absent until then. */
  sessionCompatibleMemberships?: CompatibleBoughtMembership[];
  /**
   * Undefined both when the booking has no review and while none has been read.
   */
  existingReview?: CustomerReview;
  isFetchingReviewData: boolean;
  bookedForMember?: SessionDetailBookedForMember;
  bookedForMembers: SessionDetailMember[];
  waitlistMembers: SessionDetailMember[];
  /**
   * True exactly when sessionState is WAITLIST_BOOKED.
   */
  isOnWaitlist: boolean;
  hostSelectedMemberChildren: number[];
  hybridOnlineSessionId?: number;
}

export const SessionDetailContext = createContext<SessionDetailContextValue | undefined>(undefined);
