import { t } from 'i18next';

import type { CheckoutAppointmentSelection } from '@app/checkout/engine';
import type { CalendarEvent } from '@app/shared';

/** What the appointment's confirmation knows of the reservation the server made. */
export interface BookedAppointmentDetails {
  startsAt?: string;
  durationInMinutes?: number;
  additionalNote?: string;
  zoomLink?: string;
  zoomPassword?: string;
}

/**
 * The calendar event of a booked appointment: the service, the reservation's time, the venue's
 * place else the online link, and as notes the additional note and the link's password.
 */
export function getAppointmentCalendarEvent(
  selection: Pick<CheckoutAppointmentSelection, 'selectedService' | 'selectedVenue'>,
  booked: BookedAppointmentDetails,
): CalendarEvent {
  const password =
    booked.zoomLink && booked.zoomPassword
      ? t('Zoom link password {{password}}', { password: booked.zoomPassword })
      : '';
  return {
    name: selection.selectedService?.name ?? '',
    startsAt: booked.startsAt,
    durationInMinutes: booked.durationInMinutes,
    location: selection.selectedVenue?.location?.location || booked.zoomLink || undefined,
    eventNotes: `${booked.additionalNote ?? ''}\n${password}`,
  };
}
