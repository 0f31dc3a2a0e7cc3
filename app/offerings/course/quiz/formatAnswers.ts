import type { QuizAnswer, QuizQuestion } from '@tavolen/api-client';

/**
 * One answer per question, in question order, as the server takes them: the earliest pick still
 * picked stands for the question. A question without a pick sends no answer.
 */
export function formatAnswers({
  memberId,
  questions,
  selectedOptionsIds,
}: {
  memberId: number;
  questions: readonly QuizQuestion[];
  selectedOptionsIds: readonly (readonly number[] | undefined)[];
}): QuizAnswer[] {
  return questions.flatMap((question, index) => {
    const optionId = selectedOptionsIds[index]?.[0];
    return optionId === undefined
      ? []
      : [{ quizId: question.quizId, questionId: question.id, optionId, memberId }];
  });
}
