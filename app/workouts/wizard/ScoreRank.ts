/** The score columns of a step: primary, secondary and tertiary. */
export type ScoreRank = 0 | 1 | 2;
