/*
 * Gives an event button its colour scheme from one fixed table keyed by the member's state.
 */
import { MemberEventStateType } from '@tavolen/api-client';

import type { EventCardColorScheme } from './EventCardModel';

/**
 * Typing it as a full Record makes a state without an entry a compile error, so the lookup below
 * needs no fallback.
 */
const COLOR_SCHEMES: Record<MemberEventStateType, EventCardColorScheme> = {
  [MemberEventStateType.AVAILABLE]: 'primary',
  [MemberEventStateType.WAITLIST_AVAILABLE]: 'primary',
  [MemberEventStateType.BOOKED]: 'danger',
  [MemberEventStateType.WAITLIST_BOOKED]: 'danger',
  [MemberEventStateType.CLOSED]: 'secondary',
  [MemberEventStateType.FULL]: 'secondary',
  [MemberEventStateType.CANCELED]: 'danger',
  [MemberEventStateType.LATE_CANCELED]: 'secondary',
};

export function getEventButtonColorScheme(state: MemberEventStateType): EventCardColorScheme {
  return COLOR_SCHEMES[state];
}
