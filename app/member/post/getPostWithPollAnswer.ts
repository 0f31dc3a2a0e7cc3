import type { Post } from '@tavolen/api-client';

/** The post as the member's answer leaves it: the mark and one answer move to the chosen option. */
export function getPostWithPollAnswer(post: Post, questionId: number, optionId: number): Post {
  return {
    ...post,
    pollQuestions: post.pollQuestions.map((question) =>
      question.id !== questionId
        ? question
        : {
            ...question,
            options: question.options.map((option) => {
              if (option.id === optionId) {
                return option.isAnsweredByMember
                  ? option
                  : { ...option, answersCount: option.answersCount + 1, isAnsweredByMember: true };
              }
              return option.isAnsweredByMember
                ? { ...option, answersCount: Math.max(0, option.answersCount - 1), isAnsweredByMember: false }
                : option;
            }),
          },
    ),
  };
}
