import type { ScoreValues } from '../wizard/ScoreRank';
import type { WireScoreColumns } from './WireScores';

/** One component's recorded scores by rank, each as typed (or as loaded), each possibly absent. */
export interface StepScoring {
  componentId: number;
  values: ScoreValues;
}

/** What the score rows need of a component or a wizard step: its columns' units as the wire names them. */
export interface ScoredStep extends WireScoreColumns {
  id: number;
  name: string;
}
