import type {
  WorkoutComponentDtoPrimaryScoringType,
  WorkoutComponentDtoPrimaryScoringUnit,
  WorkoutComponentDtoSecondaryScoringType,
  WorkoutComponentDtoSecondaryScoringUnit,
  WorkoutComponentDtoTertiaryScoringType,
  WorkoutComponentDtoTertiaryScoringUnit,
} from '../../enums';

/** One component of a workout; a level is scored only when its type is present and not "none". */
export interface WorkoutComponentDto {
  id: number;
  name: string;
  description?: string | null;
  order: number;
  primaryScoringType?: WorkoutComponentDtoPrimaryScoringType | null;
  secondaryScoringType?: WorkoutComponentDtoSecondaryScoringType | null;
  tertiaryScoringType?: WorkoutComponentDtoTertiaryScoringType | null;
  primaryScoringUnit?: WorkoutComponentDtoPrimaryScoringUnit | null;
  secondaryScoringUnit?: WorkoutComponentDtoSecondaryScoringUnit | null;
  tertiaryScoringUnit?: WorkoutComponentDtoTertiaryScoringUnit | null;
}
