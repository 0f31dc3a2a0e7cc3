import { useTranslation } from 'react-i18next';

import { Button } from '@tavolen/ui-components';
import { MemberEventStateType } from '@tavolen/api-client';

import { isAnySessionAccountBooked } from '../sessionCards/isAnySessionAccountBooked';
import { getSessionCTAInfo } from './getSessionCTAInfo';
import { useSessionDetail } from './useSessionDetail';

export interface SessionDetailCTAProps {
  onBook: () => void;
  onReview: () => void;
}

/** The one action the member's state allows: book, join the waitlist, or review. */
export function SessionDetailCTA({ onBook, onReview }: SessionDetailCTAProps) {
  const { t } = useTranslation();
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
  if (!info) return null;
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
