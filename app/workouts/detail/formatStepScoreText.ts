import { toShownScore } from '../pad/toShownScore';
import { formatShortScoringUnit } from './formatShortScoringUnit';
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
  return (
    [
      [scoring.primaryValue, step.primaryScoringUnit],
      [scoring.secondaryValue, step.secondaryScoringUnit],
      [scoring.tertiaryValue, step.tertiaryScoringUnit],
    ] as const
  )
    .filter((pair): pair is readonly [string, string | null | undefined] => !!pair[0])
    .map(([value, unit]) => `${toShownScore(value, decimalSeparator)}${formatShortScoringUnit(unit)}`)
    .join(' / ');
}
