import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import type { RootStackParamList, Screens } from '@app/navigation';
import { QuizBar } from '@app/shared';
import type { PollQuestion, Post } from '@tavolen/api-client';
import { ExpandingView, Pressable, Text, VStack } from '@tavolen/ui-components';

import { getPollOptionShares } from './getPollOptionShares';
import { usePollAnswer } from './usePollAnswer';

// The kit's size 8: a bar never gets narrower, so its count stays readable.
const MIN_BAR_WIDTH = 32;

interface PollQuestionViewProps {
  question: PollQuestion;
  onAnswer: (answer: { questionId: number; optionId: number }) => void;
}

const PollQuestionView = memo(function PollQuestionView({ question, onAnswer }: PollQuestionViewProps) {
  const shares = useMemo(() => getPollOptionShares(question.options), [question.options]);
  return (
    <VStack space="8">
      <Text variant="caption2Caps" bold>
        {question.content}
      </Text>
      {question.options.map((option, index) => (
        <Pressable
          key={option.id}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.isAnsweredByMember }}
          aria-checked={option.isAnsweredByMember}
          accessibilityLabel={`${option.content}, ${option.answersCount}`}
          disabled={option.isAnsweredByMember}
          onPress={() => onAnswer({ questionId: question.id, optionId: option.id })}
        >
          <VStack space="4">
            <Text variant="caption2Caps" color="gray.500">
              {option.content}
            </Text>
            <ExpandingView visible dimension="width">
              <QuizBar
                testID={`poll-bar-${option.id}`}
                py="4"
                px="8"
                minW={MIN_BAR_WIDTH}
                maxW="100%"
                w={`${(shares[index] ?? 0) * 100}%`}
                bg={option.isAnsweredByMember ? 'primary.500' : 'gray.400'}
              >
                {option.answersCount}
              </QuizBar>
            </ExpandingView>
          </VStack>
        </Pressable>
      ))}
    </VStack>
  );
});

/** A post's polls, each option with its bar of answers; a press answers or moves the answer. */
export const PostPolls = memo(function PostPolls({ post }: { post: Post }) {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Screens.POST_DETAIL>>();
  const answer = usePollAnswer(params.postId);
  if (post.pollQuestions.length === 0) return null;
  return (
    <VStack space="16" testID="post-polls">
      {post.pollQuestions.map((question) => (
        <PollQuestionView key={question.id} question={question} onAnswer={answer} />
      ))}
    </VStack>
  );
});
