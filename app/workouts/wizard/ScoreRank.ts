/** The score columns of a step, by rank: primary, secondary and tertiary. */
export type ScoreRank = 0 | 1 | 2;

/** A step's typed (or recorded) scores, by rank; a rank not typed is absent. */
export type ScoreValues = readonly (string | null | undefined)[];
