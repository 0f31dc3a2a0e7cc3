/** How a recurring appointment series ends (the server spells "ocurrences" with one "c"). */
export enum AppointmentGroupEndModes {
  WITH_DATE = 'with_date',
  AFTER_MAX_OCCURRENCES = 'after_max_ocurrences',
}
