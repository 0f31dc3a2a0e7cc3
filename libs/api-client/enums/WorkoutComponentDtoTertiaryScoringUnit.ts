/** Tertiary scoring unit of a workout component. */
export enum WorkoutComponentDtoTertiaryScoringUnit {
  POUNDS = 'pounds',
  KILOS = 'kilos',
  METRES = 'metres',
  KILOMETRES = 'kilometres',
  FEET = 'feet',
  MILES = 'miles',
  SECONDS = 'seconds',
  MINUTES = 'minutes',
  HOURS = 'hours',
  DAYS = 'days',
  ROUNDS = 'rounds',
  REPETITIONS = 'repetitions',
  ROUNDS_REPETITIONS = 'rounds_repetitions',
}
