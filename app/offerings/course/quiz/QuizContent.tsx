/*
 * Runs a quiz from its first question to the submitted answers. The reducer state holds the
 * current position and the picks of each question, kept by question index; the header title, the
 * scroll position and the buttons follow from it. Continue moves on one page, and on the last page
 * the same button submits the picks. After a successful submit the course detail is marked stale
 * and the result screen opens with questions and picks.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Screens, type HostStackParamList } from '@app/navigation';
import {
  courseDetailKeys,
  quizTakenRead,
  submitQuizAnswers,
  useAuth,
  useMemberRead,
  useTavolenMutation,
  type QuizQuestion,
} from '@tavolen/api-client';
import { Box, ScreenContent } from '@tavolen/ui-components';

import { formatAnswers } from './formatAnswers';
import { QuizNavigationButtons } from './QuizNavigationButtons';
import { QuizQuestionItem } from './QuizQuestionItem';
import { initialQuizState, quizReducer } from './quizReducer';

type Route = RouteProp<HostStackParamList, typeof Screens.COURSE_QUIZ>;
/**
 * One shared array keeps its identity between renders, so the hooks that depend on `questions` do
 * not run anew on each render before the quiz has loaded.
 */
const NO_QUESTIONS: QuizQuestion[] = [];
const keyOfQuestion = (question: QuizQuestion) => String(question.id);

/** The quiz, one question a page; the member moves with the buttons only. */
export function QuizContent({ route }: { route: Route }) {
  const { t } = useTranslation();
  const { hostId, quizId } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<QuizQuestion>>(null);
  const read = useMemberRead(quizTakenRead(hostId, quizId));
  const quiz = read.data;
  const questions = quiz?.questions ?? NO_QUESTIONS;
  const [state, dispatch] = useReducer(quizReducer, initialQuizState);
  const { position, selectedOptionsIds } = state;
  // The length test keeps an empty list from having a last page. With three questions, position 2
  // is the last.
  const isLast = questions.length > 0 && position === questions.length - 1;

  const submit = useTavolenMutation(submitQuizAnswers, {
    onSuccess: async () => {
      if (!quiz) return;
      // Awaited, so the result screen opens only after the refetch of any course detail in use has
      // finished.
      await queryClient.invalidateQueries({ queryKey: courseDetailKeys.one(hostId, quiz.courseId) });
      if (quiz.questions.length > 0)
        navigation.navigate(Screens.COURSE_QUIZ_RESULT, {
          selectedOptionsIds: quiz.questions.map((_, index) => selectedOptionsIds[index] ?? []),
          questions: quiz.questions,
        });
    },
  });

  // A layout effect sets the title before the page is painted. Position 0 of five questions reads
  // "1 of 5".
  useLayoutEffect(() => {
    if (questions.length === 0) return;
    const title = t('{{current}} of {{total}}', { current: position + 1, total: questions.length });
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, t, position, questions.length]);

  // Also runs when the questions arrive. `scrollToIndex` can reach a page not drawn yet because
  // `getItemLayout` gives its place: at a width of 390, index 2 starts at 780.
  useEffect(() => {
    if (questions.length === 0) return;
    listRef.current?.scrollToIndex({ index: position, animated: true });
  }, [position, questions]);

  const currentPicks = selectedOptionsIds[position] ?? [];
  const onNext = () => {
    if (!isLast) {
      dispatch({ type: 'next', questionCount: questions.length });
      return;
    }
    // Stops a second tap from sending the answers twice while the first submit is under way.
    if (submit.isLoading || !quiz) return;
    submit.mutate({
      hostId,
      quizId,
      answers: formatAnswers({ memberId: user.memberId, questions, selectedOptionsIds }),
    });
  };

  // The empty box is as wide as a page, which keeps the offsets of `getItemLayout` true. The
  // callback must change with position and picks, or pages would be drawn from old state.
  const renderQuestion = useCallback<ListRenderItem<QuizQuestion>>(
    ({ item, index }) =>
      // Only the current page is drawn, so nothing off screen can be read or pressed.
      index === position ? (
        <QuizQuestionItem
          question={item}
          selectedOptionIds={selectedOptionsIds[index] ?? []}
          handleQuestionItemPress={(option) => dispatch({ type: 'pick', questions, optionId: option.id })}
        />
      ) : (
        <Box w={width} />
      ),
    [position, selectedOptionsIds, questions, width],
  );

  // Next stays disabled until the current question has a pick, so the quiz cannot be submitted
  // from a last page left blank.
  return (
    <ScreenContent bg="white" safeAreaBottom>
      <Box flex={1} justifyContent="flex-end">
        <FlatList
          ref={listRef}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          data={questions}
          extraData={state}
          keyExtractor={keyOfQuestion}
          renderItem={renderQuestion}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          style={{ flexGrow: 0 }}
        />
      </Box>
      <QuizNavigationButtons
        nextButtonTitle={isLast || (questions.length === 0 && !quiz) ? t('Submit') : t('Continue')}
        isNextEnabled={questions.length > 0 && currentPicks.length > 0}
        isNextLoading={submit.isLoading}
        isPrevEnabled={position > 0}
        onNextPress={onNext}
        onPrevPress={() => dispatch({ type: 'previous' })}
      />
    </ScreenContent>
  );
}
