/** The score columns of a step: primary, secondary and tertiary. */
export type ScoreRank = 0 | 1 | 2;

export const SCORE_RANKS: readonly ScoreRank[] = [0, 1, 2];
