import type { ScoreValues } from '../wizard/ScoreRank';
import type { WireScoreValues } from './WireScores';

/** A component's named score values as the app holds them: a list by rank. */
export function mapWireToScoreValues(wire: WireScoreValues): ScoreValues {
  return [wire.primaryValue, wire.secondaryValue, wire.tertiaryValue];
}
