/** Units of a membership's duration. */
export enum MembershipDurationUnits {
  DAYS = 'days',
  MONTHS = 'months',
  YEARS = 'years',
}
