/**
 * The answer of getWorkoutScoringsCount: an object, not a bare number.
 */
export interface WorkoutScoringsCount {
  count: number;
}
