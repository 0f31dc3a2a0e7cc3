import { toShownScore } from '../pad/toShownScore';
import { formatShortScoringUnit } from './formatShortScoringUnit';
import { mapWireToScoreColumns } from './mapWireToScoreColumns';
import type { ScoredStep, StepScoring } from './StepScoring';

/**
 * A step's recorded scores in one line, each followed by its unit's mark ("80kg / 5rnd"), in
 * the language's decimal form; empty when nothing was recorded.
 */
export function formatStepScoreText(
  step: ScoredStep,
  scoring: StepScoring | undefined,
  decimalSeparator: string,
): string {
  if (!scoring) return '';
  return mapWireToScoreColumns(step)
    .flatMap(({ rank, unit }) => {
      const value = scoring.values[rank];
      return value ? [`${toShownScore(value, decimalSeparator)}${formatShortScoringUnit(unit)}`] : [];
    })
    .join(' / ');
}
