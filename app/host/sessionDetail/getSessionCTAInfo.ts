/*
 * Maps the member's state in a session to the label, colour and enabled flag of a single button.
 * The switch picks the case, and two small builders keep the looks consistent: enabled buttons are
 * solid and primary, disabled ones are subtle with a colour chosen by the case. Text passes
 * through the given `t`, so the result depends on the arguments alone.
 */
import type { TFunction } from 'i18next';

import { MemberEventStateType, SessionType } from '@tavolen/api-client';

export interface SessionCTAInfo {
  disabled: boolean;
  colorScheme: 'primary' | 'secondary' | 'danger';
  buttonVariant: 'solid' | 'subtle';
  buttonText: string;
}

export interface SessionCTAInput {
  state: MemberEventStateType;
  sessionType?: SessionType | null;
  hasExistingReview?: boolean;
  isBookedIntoSession: boolean;
  isBookedIntoWaitlist: boolean;
}

const action = (buttonText: string): SessionCTAInfo => ({
  disabled: false,
  colorScheme: 'primary',
  buttonVariant: 'solid',
  buttonText,
});

const inactive = (buttonText: string, colorScheme: SessionCTAInfo['colorScheme']): SessionCTAInfo => ({
  disabled: true,
  colorScheme,
  buttonVariant: 'subtle',
  buttonText,
});

/**
 * A missing type, like any type other than course or semester, falls back to "Book now".
 */
function getBookText(sessionType: SessionType | null | undefined, t: TFunction) {
  if (sessionType === SessionType.COURSE) return t('Book course');
  if (sessionType === SessionType.SEMESTER) return t('Book semester');
  return t('Book now');
}

/** The session detail's one button for the member's state; nothing where the state has none. */
export function getSessionCTAInfo(
  {
    state,
    sessionType,
    hasExistingReview = false,
    isBookedIntoSession,
    isBookedIntoWaitlist,
  }: SessionCTAInput,
  t: TFunction,
): SessionCTAInfo | undefined {
  switch (state) {
    // A booking or a waitlist place changes only the label here: a course reads "Book again"
    // instead of "Book course", and the button stays enabled.
    case MemberEventStateType.AVAILABLE:
      return action(
        isBookedIntoSession || isBookedIntoWaitlist ? t('Book again') : getBookText(sessionType, t),
      );
    case MemberEventStateType.WAITLIST_AVAILABLE:
      return action(t('Join waitlist'));
    case MemberEventStateType.FULL:
      return inactive(t('Full'), 'secondary');
    case MemberEventStateType.CLOSED:
      // Only an attended booking can be reviewed: a waitlist place alone cannot.
      if (isBookedIntoSession) return action(hasExistingReview ? t('Edit review') : t('Add review'));
      return inactive(t('Closed'), 'secondary');
    case MemberEventStateType.CANCELED:
      return inactive(t('Canceled'), 'danger');
    default:
      return undefined;
  }
}
