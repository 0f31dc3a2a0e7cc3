import type { WorkoutComponentDto } from '@tavolen/api-client';

import { mapWireToScoreColumns } from '../detail/mapWireToScoreColumns';
import type { StepScoring } from '../detail/StepScoring';
import type { WorkoutStep, WorkoutStepBase } from './WorkoutStep';

const isSet = (type: string | null | undefined) => !!type && type !== 'none';

/** The components in their order as wizard steps; the workout's own list stays as it is. */
export function getWorkoutStepBases(
  components: readonly WorkoutComponentDto[] | undefined,
): WorkoutStepBase[] {
  return [...(components ?? [])]
    .sort((a, b) => a.order - b.order)
    .map((component) => {
      const scoreColumns = mapWireToScoreColumns(component).filter((column) => isSet(column.type));
      return { ...component, scoreColumns, isScoreable: scoreColumns.length > 0 };
    });
}

/** Each step with whether it is recorded, passed over unscored, or the active one. */
export function getWorkoutSteps(
  bases: readonly WorkoutStepBase[],
  scorings: readonly StepScoring[],
  activeIndex: number,
): WorkoutStep[] {
  return bases.map((step, index) => {
    const isCompleted = scorings.some((entry) => entry.componentId === step.id);
    return {
      ...step,
      isCompleted,
      isSkipped: step.isScoreable && !isCompleted && index < activeIndex,
      isActive: index === activeIndex,
    };
  });
}
