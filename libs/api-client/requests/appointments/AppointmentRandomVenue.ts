/** The venue the server picked for "any venue". */
export interface AppointmentRandomVenue {
  appointmentVenueId: number;
}
