import { QuizBar } from '@app/shared';
import type { QuizQuestion } from '@tavolen/api-client';
import { Pressable } from '@tavolen/ui-components';

import { getQuizOptionColors } from './getQuizOptionColors';

type Option = QuizQuestion['options'][number];

export interface QuizQuestionOptionItemProps {
  item: Option;
  isSelected: boolean;
  isCorrect: boolean;
  isWrong: boolean;
  onPress: (option: Option) => void;
  disabled?: boolean;
}

export function QuizQuestionOptionItem({
  item,
  isSelected,
  isCorrect,
  isWrong,
  onPress,
  disabled,
}: QuizQuestionOptionItemProps) {
  const { bg, textColor } = getQuizOptionColors({ isSelected, isCorrect, isWrong });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.content}
      aria-checked={isSelected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onPress(item)}
    >
      <QuizBar bg={bg} textColor={textColor} borderWidth={1} borderColor="gray.200">
        {item.content}
      </QuizBar>
    </Pressable>
  );
}
