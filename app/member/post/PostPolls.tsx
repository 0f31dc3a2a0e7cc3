/*
 * Shows a post's poll questions with their current results and lets the member choose or change an
 * answer. A press passes the question and option ids to the usePollAnswer callback, which updates
 * the cached post first and then sends the answer. The new counts and mark come back through the
 * post prop, so no answer state is held here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList, Screens } from '@app/navigation';
import type { PollQuestion, Post } from '@tavolen/api-client';
import { Box, Button, HStack, Text, VStack } from '@tavolen/ui-components';

import { formatPollShare } from './formatPollShare';
import { getPollOptionShares } from './getPollOptionShares';
import { usePollAnswer } from './usePollAnswer';

interface PollQuestionViewProps {
  question: PollQuestion;
  onAnswer: (answer: { questionId: number; optionId: number }) => void;
}

/**
 * One question: its results, each answer over a bar of the whole width (so counts never wrap in
 * a narrow bar), and apart from them the answers the member can still choose, as buttons.
 */
const PollQuestionView = memo(function PollQuestionView({ question, onAnswer }: PollQuestionViewProps) {
  const { t, i18n } = useTranslation();
  // Shares line up with the options by index, so both must be walked in the same, unfiltered
  // order.
  const shares = useMemo(() => getPollOptionShares(question.options), [question.options]);
  const isAnswered = question.options.some((option) => option.isAnsweredByMember);
  // The marked option gets no button, so an answer can be moved to another option here but not
  // withdrawn.
  const choices = question.options.filter((option) => !option.isAnsweredByMember);
  return (
    <VStack space="12">
      <Text variant="caption2Caps" bold>
        {question.content}
      </Text>
      <VStack space="8">
        {question.options.map((option, index) => {
          // Only the text is rounded; the bar below uses the raw share. Counts of 2 and 1 give
          // shares of about 0.667 and 0.333, shown in English as 67% and 33%, with bars about
          // 66.7% and 33.3% wide. With no answers yet, both are 0%.
          const share = formatPollShare(shares[index] ?? 0, i18n.language);
          return (
            <VStack key={option.id} space="4">
              <HStack justifyContent="space-between" alignItems="baseline" space="8">
                <Text variant="footnote" flexShrink={1} bold={option.isAnsweredByMember}>
                  {option.content}
                  {option.isAnsweredByMember ? ` · ${t('Your answer')}` : ''}
                </Text>
                <Text variant="footnote" color="gray.500" testID={`poll-result-${option.id}`}>
                  {`${option.answersCount} · ${share}`}
                </Text>
              </HStack>
              <Box h={8} rounded="full" bg="neutralAlpha.500" overflow="hidden">
                <Box
                  testID={`poll-bar-${option.id}`}
                  h={8}
                  rounded="full"
                  w={`${(shares[index] ?? 0) * 100}%`}
                  bg={option.isAnsweredByMember ? 'primary.500' : 'gray.400'}
                />
              </Box>
            </VStack>
          );
        })}
      </VStack>
      <VStack space="8">
        <Text variant="footnote" color="gray.500">
          {isAnswered ? t('Change your answer') : t('Choose an answer')}
        </Text>
        <HStack space="8" flexWrap="wrap" style={{ rowGap: 8 }}>
          {choices.map((option) => (
            <Button
              key={option.id}
              size="sm"
              variant="outline"
              onPress={() => onAnswer({ questionId: question.id, optionId: option.id })}
            >
              {option.content}
            </Button>
          ))}
        </HStack>
      </VStack>
    </VStack>
  );
});

/** A post's polls: how the answers are spread, and a button for each answer still open to the member. */
export const PostPolls = memo(function PostPolls({ post }: { post: Post }) {
  // The post id comes from the current route, not from the post prop, so this must be rendered
  // inside the post detail screen. Both hooks run before the empty check below, as hooks may not
  // be skipped between renders.
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Screens.POST_DETAIL>>();
  const answer = usePollAnswer(params.postId);
  if (post.pollQuestions.length === 0) return null;
  return (
    <VStack space="24" testID="post-polls">
      {post.pollQuestions.map((question) => (
        <PollQuestionView key={question.id} question={question} onAnswer={answer} />
      ))}
    </VStack>
  );
});
