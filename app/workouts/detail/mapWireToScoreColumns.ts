import type { ScoreRank } from '../wizard/ScoreRank';
import type { WireScoreColumns } from './WireScores';

export interface StepScoreColumn {
  rank: ScoreRank;
  type: string | null | undefined;
  unit: string | null | undefined;
}

/** Every score column a component names, set or not, in rank order. */
export function mapWireToScoreColumns(wire: WireScoreColumns): StepScoreColumn[] {
  return [
    { rank: 0, type: wire.primaryScoringType, unit: wire.primaryScoringUnit },
    { rank: 1, type: wire.secondaryScoringType, unit: wire.secondaryScoringUnit },
    { rank: 2, type: wire.tertiaryScoringType, unit: wire.tertiaryScoringUnit },
  ];
}
