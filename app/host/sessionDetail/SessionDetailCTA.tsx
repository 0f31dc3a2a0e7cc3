/*
 * Shows the session's main button, a notice in its place, or nothing. The session detail supplies
 * the state, bookings and review, which getSessionCTAInfo turns into the button's text, look and
 * disabled flag. For an AVAILABLE session a restriction read is made as well, and its answer can
 * replace the button with the notice.
 */
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@tavolen/ui-components';
import { MemberEventStateType, sessionRestrictionRead, useMemberRead } from '@tavolen/api-client';

import { isAnySessionAccountBooked } from '../sessionCards/isAnySessionAccountBooked';
import { isSessionAccessBarred } from '../sessionCards/isSessionAccessBarred';
import { getSessionCTAInfo } from './getSessionCTAInfo';
import { useHostTranslation } from '../wording/useHostTranslation';
import { useSessionDetail } from './useSessionDetail';

const WORDING = { wording: ['session'] };

export interface SessionDetailCTAProps {
  /**
   * Also the press for joining the waitlist: every state but CLOSED leads here.
   */
  onBook: () => void;
  onReview: () => void;
}

/** The one action the member's state allows: book, join the waitlist, or review. */
export function SessionDetailCTA({ onBook, onReview }: SessionDetailCTAProps) {
  const { t } = useTranslation();
  const { t: hostT } = useHostTranslation();
  const {
    sessionState,
    basicSession,
    existingReview,
    bookedForMembers,
    waitlistMembers,
    isFetchingReviewData,
  } = useSessionDetail();
  const info = getSessionCTAInfo(
    {
      state: sessionState,
      sessionType: basicSession.type,
      hasExistingReview: !!existingReview,
      // The schedule's cards read "Book again" by the same rule.
      isBookedIntoSession: isAnySessionAccountBooked(bookedForMembers),
      isBookedIntoWaitlist: isAnySessionAccountBooked(waitlistMembers),
    },
    t,
  );
  // The same read as the checkout's: a class barred to the member and every child says so here.
  const isBookable = sessionState === MemberEventStateType.AVAILABLE;
  // Called ahead of both early returns because hooks must run in the same order on each render;
  // enabled limits the read to AVAILABLE sessions.
  const restrictionRead = useMemberRead(sessionRestrictionRead(basicSession.id), { enabled: isBookable });
  const restriction = restrictionRead.data;
  if (!info) return null;
  // A restriction that is still undefined does not count as barred, so the button stands until the
  // read answers. It also stands when hasRestrictedAccess and anyChildHasAccess are both true.
  if (isBookable && isSessionAccessBarred(restriction)) {
    return (
      <Text variant="footnote" textAlign="center" color="gray.500">
        {hostT(
          'Unfortunately you do not have access to this {{itemLabel}}. Please contact the host for more information.',
          { itemLabel: hostT('session', WORDING) },
        )}
      </Text>
    );
  }
  return (
    <Button
      variant={info.buttonVariant}
      colorScheme={info.colorScheme}
      isDisabled={info.disabled}
      isLoading={isFetchingReviewData}
      onPress={sessionState === MemberEventStateType.CLOSED ? onReview : onBook}
    >
      {info.buttonText}
    </Button>
  );
}
