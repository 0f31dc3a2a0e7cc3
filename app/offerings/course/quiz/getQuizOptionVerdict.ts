import type { QuizOptionLook } from './getQuizOptionColors';

/** What the review's colours say, in words: the right answers, and a wrong pick. */
export function getQuizOptionVerdict({
  isSelected,
  isCorrect,
  isWrong,
}: QuizOptionLook): 'Right' | 'Wrong' | undefined {
  if (isCorrect) return 'Right';
  if (isSelected && isWrong) return 'Wrong';
  return undefined;
}
