/*
 * Takes everything it shows from the route params, the whole question included, so it makes no
 * read of its own. QuizQuestionItem gets the picks and the correct ids but no press handler.
 */
import type { RouteProp } from '@react-navigation/native';

import type { HostStackParamList, Screens } from '@app/navigation';
import { ScreenContent } from '@tavolen/ui-components';

import { QuizQuestionItem } from './QuizQuestionItem';

type Route = RouteProp<HostStackParamList, typeof Screens.COURSE_QUIZ_QUESTION_REVIEW>;

/** One question as answered, with its correct options shown; nothing can be changed here. */
export function QuizQuestionReview({ route }: { route: Route }) {
  const { question, selectedOptionsIds, correctOptionsIds } = route.params;
  return (
    <ScreenContent bg="white" safeAreaBottom>
      <QuizQuestionItem
        question={question}
        selectedOptionIds={selectedOptionsIds}
        correctOptionsIds={correctOptionsIds}
      />
    </ScreenContent>
  );
}
