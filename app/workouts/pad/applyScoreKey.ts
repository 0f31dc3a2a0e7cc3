import { WorkoutComponentDtoPrimaryScoringUnit } from '@tavolen/api-client';

import { ROUNDS_REPETITIONS_SEPARATOR, type ScoreKey } from './ScoreKey';

export interface ScoreKeyInput {
  /** The score typed so far; absent before the first key. */
  text: string | null | undefined;
  key: ScoreKey;
  unit: string | null | undefined;
  /** The language's decimal separator. */
  decimalSeparator: string;
}

const isDigit = (character: string | undefined) => character !== undefined && /[0-9]/.test(character);

/**
 * A score after a key: digits go on the end; a number takes one decimal separator (after a 0
 * when it comes first), rounds and repetitions take one "+" between digits. Any other key is
 * ignored, so that a score always reads as a number.
 */
export function applyScoreKey({ text, key, unit, decimalSeparator }: ScoreKeyInput): string {
  const current = text ?? '';
  if (typeof key === 'number') return `${current}${key}`;
  const isRoundsRepetitions = unit === WorkoutComponentDtoPrimaryScoringUnit.ROUNDS_REPETITIONS;
  if (key === ROUNDS_REPETITIONS_SEPARATOR) {
    if (!isRoundsRepetitions || current.includes(key) || !isDigit(current.at(-1))) return current;
    return `${current}${key}`;
  }
  if (key !== decimalSeparator || isRoundsRepetitions || current.includes(key)) return current;
  return current === '' ? `0${key}` : `${current}${key}`;
}

/** A score after the delete key: its last character gone. */
export function deleteScoreKey(text: string | null | undefined): string {
  return (text ?? '').slice(0, -1);
}
