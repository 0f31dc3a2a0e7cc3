import type { QuizQuestion } from '@tavolen/api-client';

export interface GradedQuizItem {
  title: string;
  isCorrect: boolean;
  correctOptionsIds: number[];
  selectedIds: number[];
  question: QuizQuestion;
}

/**
 * Right only when the picks are exactly the correct options: a wrong pick beside a right one, or
 * a correct option left out, makes the question wrong (else picking everything scores full marks).
 */
export function getGradedQuizItems({
  selectedOptionsIds,
  questions,
}: {
  selectedOptionsIds: readonly (readonly number[] | undefined)[];
  questions: readonly QuizQuestion[];
}): GradedQuizItem[] {
  return questions.map((question, index) => {
    const correctOptionsIds = question.options
      .filter((option) => option.isCorrect)
      .map((option) => option.id);
    const selectedIds = [...(selectedOptionsIds[index] ?? [])];
    const picked = new Set(selectedIds);
    const isCorrect =
      picked.size > 0 &&
      picked.size === correctOptionsIds.length &&
      correctOptionsIds.every((id) => picked.has(id));
    return { title: question.content, isCorrect, correctOptionsIds, selectedIds, question };
  });
}
