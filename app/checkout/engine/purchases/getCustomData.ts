import type { CustomDataAnswer, CustomQuestion } from '@tavolen/api-client';

/**
 * A session's answers to its typed custom questions, one entry per question in their order (an
 * unanswered one without `data`); nothing for questions in the plain question form or no answers.
 */
export function getCustomData(
  derivedData: { customQuestions?: CustomQuestion[] },
  customQuestionAnswers: Record<string, string> | undefined,
): CustomDataAnswer[] | undefined {
  const questions = derivedData.customQuestions;
  if (!questions?.length || !questions[0]?.type || !customQuestionAnswers) return undefined;
  return questions.map((question) => {
    const answer = customQuestionAnswers[String(question.id)];
    return answer === undefined ? { name: question.name ?? '' } : { name: question.name ?? '', data: answer };
  });
}
