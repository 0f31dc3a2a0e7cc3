export type { Workout } from './Workout';
export type { WorkoutComponentDto } from './WorkoutComponentDto';
export type { WorkoutScoringComponent, WorkoutScoring, WorkoutScoringComponentInput } from './WorkoutScoring';
export type { WorkoutScoringsCount } from './WorkoutScoringsCount';
