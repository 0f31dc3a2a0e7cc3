/** A non-negative decimal without leading zeros: 0, 12 or 3.25, not 007 or -1. */
export const NUMBER_ANSWER_PATTERN = /^(0|[1-9]\d*)(\.\d+)?$/;
