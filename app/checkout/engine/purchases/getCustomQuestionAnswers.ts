import type { CustomQuestion, CustomQuestionAnswer } from '@tavolen/api-client';

/**
 * An appointment's or membership's answers, one entry per question in their order (an unanswered
 * one without `answer`); nothing without questions or without answers.
 */
export function getCustomQuestionAnswers(
  derivedData: { customQuestions?: CustomQuestion[] },
  customQuestionAnswers: Record<string, string> | undefined,
): CustomQuestionAnswer[] | undefined {
  const questions = derivedData.customQuestions;
  if (!questions?.length || !customQuestionAnswers) return undefined;
  return questions.map((question) => {
    const answer = customQuestionAnswers[String(question.id)];
    return answer === undefined ? { questionId: question.id } : { questionId: question.id, answer };
  });
}
