/*
 * Picks the translated text of a button from the event's state, with a further choice by session
 * type when the event can be booked.
 */
import { t } from 'i18next';

import { MemberEventStateType, SessionType } from '@tavolen/api-client';

/**
 * The order of the checks decides: a course already booked reads "Book again", not "Book course",
 * and a missing or other session type falls through to "Book now".
 */
function getAvailableLabel(sessionType?: SessionType | null, isAlreadyBooked?: boolean): string {
  if (isAlreadyBooked) return t('Book again');
  if (sessionType === SessionType.COURSE) return t('Book course');
  if (sessionType === SessionType.SEMESTER) return t('Book semester');
  return t('Book now');
}

/** The text of a card's button for the member's state of the event; nothing for another state. */
export function getEventButtonLabel(
  state: MemberEventStateType,
  sessionType?: SessionType | null,
  isAlreadyBooked?: boolean,
): string | undefined {
  switch (state) {
    case MemberEventStateType.AVAILABLE:
      return getAvailableLabel(sessionType, isAlreadyBooked);
    case MemberEventStateType.WAITLIST_AVAILABLE:
      return t('Join waitlist');
    case MemberEventStateType.BOOKED:
      return t('Cancel');
    case MemberEventStateType.WAITLIST_BOOKED:
      return t('Leave waitlist');
    case MemberEventStateType.CLOSED:
      return t('Closed');
    case MemberEventStateType.FULL:
      return t('Full');
    case MemberEventStateType.CANCELED:
      return t('Canceled');
    case MemberEventStateType.LATE_CANCELED:
      return t('Late canceled');
    // Catches a value outside the enum's states listed above, so the caller must accept a missing
    // label.
    default:
      return undefined;
  }
}
