import type { WorkoutScoringComponentInput } from '@tavolen/api-client';

import type { ScoreValues } from '../wizard/ScoreRank';

/** A list of scores by rank as the wire's named values; the primary one is always sent. */
export function mapScoreValuesToWire(
  values: ScoreValues,
): Pick<WorkoutScoringComponentInput, 'primaryValue' | 'secondaryValue' | 'tertiaryValue'> {
  return { primaryValue: values[0] ?? '', secondaryValue: values[1], tertiaryValue: values[2] };
}
