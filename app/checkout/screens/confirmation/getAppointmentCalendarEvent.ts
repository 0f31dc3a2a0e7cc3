import { t } from 'i18next';

import { RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from '@app/appointments';
import type { CheckoutAppointmentSelection } from '@app/checkout/engine';
import type { CalendarEvent } from '@app/shared/calendar';

/** What the appointment's confirmation knows of the reservation the server made. */
export interface BookedAppointmentDetails {
  startsAt?: string;
  durationInMinutes?: number;
  additionalNote?: string;
  zoomLink?: string;
  zoomPassword?: string;
  /** Where the reservation takes place, as the server booked it. */
  location?: string;
}

function getChosenPlace({ selectedVenue }: Pick<CheckoutAppointmentSelection, 'selectedVenue'>) {
  return selectedVenue?.id === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID
    ? undefined
    : selectedVenue?.location?.location;
}

/**
 * The calendar event of a booked appointment: the service, the reservation's time, its place (the
 * booked one, else the chosen venue's, never the "any location" choice) else the online link, and
 * as notes the additional note and the link's password.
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
    location: booked.location || getChosenPlace(selection) || booked.zoomLink || undefined,
    eventNotes: `${booked.additionalNote ?? ''}\n${password}`,
  };
}
