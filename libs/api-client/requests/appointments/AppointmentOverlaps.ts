/** The occurrences of a recurring series that will not be created. */
export interface AppointmentOverlaps {
  failedTimes: { time: { startsAt: string } }[];
}
