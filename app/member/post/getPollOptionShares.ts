import type { PollQuestion } from '@tavolen/api-client';

/** Each option's part of the question's answers, from 0 to 1; all 0 while nobody has answered. */
export function getPollOptionShares(options: PollQuestion['options']): number[] {
  const total = options.reduce((sum, option) => sum + option.answersCount, 0);
  return options.map((option) => (total === 0 ? 0 : option.answersCount / total));
}
