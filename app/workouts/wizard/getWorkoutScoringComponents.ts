import type { WorkoutScoringComponentInput } from '@tavolen/api-client';

import { mapScoreValuesToWire } from '../detail/mapScoreValuesToWire';
import type { StepScoring } from '../detail/StepScoring';
import { toSentScore } from '../pad/toSentScore';

const sent = (value: string | null | undefined, separator: string) =>
  value === null || value === undefined ? value : toSentScore(value, separator);

/** The recorded steps, in the order they were recorded, as the scoring's components on the wire. */
export function getWorkoutScoringComponents(
  scorings: readonly StepScoring[],
  decimalSeparator: string,
): WorkoutScoringComponentInput[] {
  return scorings.map((entry) => ({
    workoutComponentId: entry.componentId,
    ...mapScoreValuesToWire(entry.values.map((value) => sent(value, decimalSeparator))),
  }));
}
