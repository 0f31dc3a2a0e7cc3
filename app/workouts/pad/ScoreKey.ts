/** A key of the numeric pad: a digit, the decimal separator, or "+" between rounds and repetitions. */
export type ScoreKey = number | string;

export const ROUNDS_REPETITIONS_SEPARATOR = '+';
