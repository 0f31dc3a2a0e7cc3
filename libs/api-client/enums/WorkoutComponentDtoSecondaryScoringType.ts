/** Secondary scoring type of a workout component; absent or none means no such level. */
export enum WorkoutComponentDtoSecondaryScoringType {
  NONE = 'none',
  WEIGHT = 'weight',
  DISTANCE = 'distance',
  TIME = 'time',
  AMRAP = 'amrap',
}
