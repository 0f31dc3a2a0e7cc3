/** Tertiary scoring type of a workout component; absent or none means no such level. */
export enum WorkoutComponentDtoTertiaryScoringType {
  NONE = 'none',
  WEIGHT = 'weight',
  DISTANCE = 'distance',
  TIME = 'time',
  AMRAP = 'amrap',
}
