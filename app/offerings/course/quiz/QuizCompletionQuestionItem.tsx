/*
 * Draws a graded question as a row of the result list, with a mark for right or wrong. The row's
 * place in the list decides its rounded corners and its divider, so `index` and `total` must
 * describe the same list.
 */
import {
  Box,
  CancelCircleIcon,
  CheckCircleIcon,
  HStack,
  Icon,
  Pressable,
  TavolenIcon,
  Text,
} from '@tavolen/ui-components';

import type { GradedQuizItem } from './getGradedQuizItems';

export interface QuizCompletionQuestionItemProps {
  item: GradedQuizItem;
  index: number;
  total: number;
  /**
   * Receives the whole graded item, not its index.
   */
  onPress: (item: GradedQuizItem) => void;
}

/** One graded question of the result, opening its review. */
export function QuizCompletionQuestionItem({ item, index, total, onPress }: QuizCompletionQuestionItemProps) {
  // The first row rounds the top of the card, the last one the bottom. With a `total` of 1, index
  // 0 is both, so the single row is rounded on four corners and has no divider.
  const isFirst = index === 0;
  const isLast = index === total - 1;
  return (
    <Box
      bg="white"
      roundedTopLeft={isFirst ? 'xl' : undefined}
      roundedTopRight={isFirst ? 'xl' : undefined}
      roundedBottomLeft={isLast ? 'xl' : undefined}
      roundedBottomRight={isLast ? 'xl' : undefined}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={() => onPress(item)}>
        <HStack px="16" py="12" space="8" alignItems="center">
          <Text variant="callout" flex={1}>
            {item.title}
          </Text>
          <Icon
            name={item.isCorrect ? CheckCircleIcon : CancelCircleIcon}
            color={item.isCorrect ? 'green' : 'red'}
            accessibilityLabel={item.isCorrect ? 'correct' : 'wrong'}
          />
          <Icon name={TavolenIcon.ChevronRightOutline_20} color="gray.400" />
        </HStack>
      </Pressable>
      {isLast ? null : <Box alignSelf="center" w="90%" h={1} bg="gray.200" />}
    </Box>
  );
}
