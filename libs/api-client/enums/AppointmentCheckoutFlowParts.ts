/** The wizard steps whose order a board decides. */
export enum AppointmentCheckoutFlowParts {
  VENUE = 'venue',
  STAFF = 'staff',
  TIME = 'time',
}
