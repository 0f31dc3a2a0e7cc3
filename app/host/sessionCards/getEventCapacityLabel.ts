import { t } from 'i18next';

import { MemberEventStateType, type ListSession } from '@tavolen/api-client';

export interface EventCapacityLabelInput {
  state: MemberEventStateType;
  session: Pick<
    ListSession,
    'capacity' | 'numberOfBookings' | 'waitlistCapacity' | 'numberOfWaitlistBookings'
  >;
}

/** Free spots of an open session or places on its waitlist; nothing in any other state. */
export function getEventCapacityLabel({ state, session }: EventCapacityLabelInput): string | undefined {
  if (state === MemberEventStateType.AVAILABLE) {
    // Overbooked sessions would give a negative count.
    const spotsLeft = Math.max(0, (session.capacity ?? 0) - (session.numberOfBookings ?? 0));
    return spotsLeft > 0 ? t('{{spotsLeft}} spots', { spotsLeft, count: spotsLeft }) : undefined;
  }
  if (state === MemberEventStateType.WAITLIST_AVAILABLE) {
    const taken = session.numberOfWaitlistBookings ?? 0;
    if (session.waitlistCapacity) {
      return t('{{waitlistSpotsTaken}}/{{waitlistSpots}} on waitlist', {
        waitlistSpotsTaken: taken,
        waitlistSpots: session.waitlistCapacity,
      });
    }
    return t('{{count}} people on the waitlist', { count: taken });
  }
  return undefined;
}
