import { WorkoutComponentDtoPrimaryScoringUnit } from './WorkoutComponentDtoPrimaryScoringUnit';

/** Secondary scoring unit of a workout component: the same units as the primary one. */
export const WorkoutComponentDtoSecondaryScoringUnit = WorkoutComponentDtoPrimaryScoringUnit;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type WorkoutComponentDtoSecondaryScoringUnit = WorkoutComponentDtoPrimaryScoringUnit;
