/*
 * Draws a question with its options, both while the quiz is taken and in the review; the optional
 * props decide which.
 */
import { useWindowDimensions } from 'react-native';

import type { QuizQuestion } from '@tavolen/api-client';
import { Text, VStack } from '@tavolen/ui-components';

import { QuizQuestionOptionItem } from './QuizQuestionOptionItem';

export interface QuizQuestionItemProps {
  question: QuizQuestion;
  selectedOptionIds: readonly number[];
  /** Given in the review: the options are then shown right or wrong. */
  correctOptionsIds?: readonly number[];
  /**
   * Left out, the options are disabled.
   */
  handleQuestionItemPress?: (option: QuizQuestion['options'][number]) => void;
}

/** One question page: its text over its options. */
export function QuizQuestionItem({
  question,
  selectedOptionIds,
  correctOptionsIds,
  handleQuestionItemPress,
}: QuizQuestionItemProps) {
  const { width, height } = useWindowDimensions();
  // The page is as wide as the window, matching the page length the quiz list scrolls by. With
  // `correctOptionsIds` of [2], option 2 is marked correct and options 1 and 3 wrong, picked or
  // not; without the list both flags stay false.
  return (
    <VStack w={width} h={height * 0.8} px="24" space="12" justifyContent="center">
      <Text variant="headline" accessibilityRole="header">
        {question.content}
      </Text>
      {question.options.map((option) => (
        <QuizQuestionOptionItem
          key={option.id}
          item={option}
          isSelected={selectedOptionIds.includes(option.id)}
          isCorrect={!!correctOptionsIds?.includes(option.id)}
          isWrong={!!correctOptionsIds && !correctOptionsIds.includes(option.id)}
          disabled={!handleQuestionItemPress}
          onPress={(picked) => handleQuestionItemPress?.(picked)}
        />
      ))}
    </VStack>
  );
}
