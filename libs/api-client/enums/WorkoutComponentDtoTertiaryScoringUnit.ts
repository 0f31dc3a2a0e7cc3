import { WorkoutComponentDtoPrimaryScoringUnit } from './WorkoutComponentDtoPrimaryScoringUnit';

/** Tertiary scoring unit of a workout component: the same units as the primary one. */
export const WorkoutComponentDtoTertiaryScoringUnit = WorkoutComponentDtoPrimaryScoringUnit;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type WorkoutComponentDtoTertiaryScoringUnit = WorkoutComponentDtoPrimaryScoringUnit;
