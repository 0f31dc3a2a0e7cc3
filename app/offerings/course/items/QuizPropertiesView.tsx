/*
 * Draws an icon beside the translated number of questions of a quiz.
 */
import { useTranslation } from 'react-i18next';

import type { CourseQuiz } from '@tavolen/api-client';
import { HStack, Icon, TavolenIcon, Text } from '@tavolen/ui-components';

/** The quiz's question count; nothing for a quiz without questions. */
export function QuizPropertiesView({ quiz }: { quiz: Pick<CourseQuiz, 'questions'> }) {
  const { t } = useTranslation();
  // A missing list counts as 0 and so draws nothing, like an empty one. The count also lets the
  // translation choose singular or plural.
  const count = quiz.questions?.length ?? 0;
  if (count === 0) return null;
  return (
    <HStack space="8" alignItems="center">
      <Icon name={TavolenIcon.FaqOutline_20} color="black" />
      <Text variant="callout">{t('{{count}} questions', { count })}</Text>
    </HStack>
  );
}
