/*
 * Draws one answer option of a quiz question as a pressable checkbox. The caller decides the three
 * flags; the colour and verdict helpers both read those same flags, so the bar's look and its
 * words carry one message.
 */
import { useTranslation } from 'react-i18next';

import { QuizBar } from '@app/shared/quiz';
import type { QuizQuestion } from '@tavolen/api-client';
import { Pressable } from '@tavolen/ui-components';

import { getQuizOptionColors } from './getQuizOptionColors';
import { getQuizOptionVerdict } from './getQuizOptionVerdict';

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
  const { t } = useTranslation();
  const { bg, textColor } = getQuizOptionColors({ isSelected, isCorrect, isWrong });
  const verdict = getQuizOptionVerdict({ isSelected, isCorrect, isWrong });
  // The verdict is a translation key. Without one, as for a pick marked neither correct nor wrong,
  // the label and the bar hold the option's text alone.
  const verdictText = verdict ? t(verdict) : undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={verdictText ? `${item.content}, ${verdictText}` : item.content}
      aria-checked={isSelected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onPress(item)}
    >
      <QuizBar bg={bg} textColor={textColor} borderWidth={1} borderColor="gray.200">
        {verdictText ? `${item.content} · ${verdictText}` : item.content}
      </QuizBar>
    </Pressable>
  );
}
