export interface QuizOptionLook {
  isSelected: boolean;
  isCorrect: boolean;
  isWrong: boolean;
}

/** Correct wins, then a wrong pick, then a pick during the quiz. */
export function getQuizOptionColors({ isSelected, isCorrect, isWrong }: QuizOptionLook) {
  if (isCorrect) return { bg: 'green.500', textColor: 'white' } as const;
  if (isSelected && isWrong) return { bg: 'red.500', textColor: 'white' } as const;
  if (isSelected) return { bg: 'primary.500', textColor: 'white' } as const;
  return { bg: 'white', textColor: 'black' } as const;
}
