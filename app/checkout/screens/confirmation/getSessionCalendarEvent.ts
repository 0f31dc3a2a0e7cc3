import { t } from 'i18next';

import type { CalendarEvent } from '@app/shared/calendar';
import type { MemberSession } from '@tavolen/api-client';

/** The calendar event of a booked session: its place, else its online link; the link's password as notes. */
export function getSessionCalendarEvent(session: MemberSession): CalendarEvent {
  return {
    name: session.sessionName ?? '',
    startsAt: session.startsAt,
    durationInMinutes: session.durationMinutes,
    location: session.location || session.zoomLink || undefined,
    eventNotes:
      session.zoomLink && session.password
        ? t('Zoom link password {{password}}', { password: session.password })
        : undefined,
  };
}
