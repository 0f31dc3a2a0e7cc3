import { useQueryClient } from '@tanstack/react-query';
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { useCallback } from 'react';

import { postKeys, putPollAnswer, useTavolenMutation, type Post } from '@tavolen/api-client';

import { getPostWithPollAnswer } from './getPostWithPollAnswer';

interface PollAnswer {
  questionId: number;
  optionId: number;
}

/**
 * Answers a poll: the post shows the answer at once, and is read again once the server has
 * answered, accepted or refused, so the counts shown are the server's.
 */
export function usePollAnswer(postId: number) {
  const queryClient = useQueryClient();
  const { mutate } = useTavolenMutation<unknown, PollAnswer>(putPollAnswer, {
    onSettled: () => void queryClient.invalidateQueries({ queryKey: postKeys.one(postId) }),
  });
  return useCallback(
    (answer: PollAnswer) => {
      queryClient.setQueryData<Post>(postKeys.one(postId), (post) =>
        post ? getPostWithPollAnswer(post, answer.questionId, answer.optionId) : post,
      );
      void impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
      mutate(answer);
    },
    [queryClient, postId, mutate],
  );
}
