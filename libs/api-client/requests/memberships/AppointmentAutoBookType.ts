/** How an appointment is booked together with a membership purchase. */
export enum AppointmentAutoBookType {
  RESERVATION = 'reservation',
  ATTENDEE = 'attendee',
}
