/*
 * Grades a finished quiz from the questions and picks in the route params and shows the score
 * above one row per question. The same graded list gives the count, the total and the rows, and
 * pressing a row hands its picks and correct ids to the review screen, so the review agrees with
 * the score.
 */
import { StackActions, useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Screens, type HostStackParamList } from '@app/navigation';
import { Button, ScreenContent, Text, VStack } from '@tavolen/ui-components';

import { getGradedQuizItems } from './getGradedQuizItems';
import { QuizCompletionQuestionItem } from './QuizCompletionQuestionItem';

type Route = RouteProp<HostStackParamList, typeof Screens.COURSE_QUIZ_RESULT>;

/** How many answers were right, graded on the device, with a review of each question. */
export function QuizResult({ route }: { route: Route }) {
  const { t } = useTranslation();
  const { selectedOptionsIds, questions } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  // Sizes the Exit button: a window 390 wide gives 342, which matches the padding of 24 on each
  // side of the scrolled content.
  const { width } = useWindowDimensions();
  // Picks are matched to questions by index, so the two params must keep the same order. A
  // question never picked still gets an item, graded wrong, which keeps it in the total.
  const graded = useMemo(
    () => getGradedQuizItems({ selectedOptionsIds, questions }),
    [selectedOptionsIds, questions],
  );
  // Three questions graded right, wrong, right give 2, shown as 2/3.
  const correctCount = graded.filter((item) => item.isCorrect).length;

  return (
    <ScreenContent bg="gray.100" safeAreaBottom>
      <ScrollView contentContainerStyle={{ alignItems: 'center', padding: 24 }}>
        <VStack space="8" alignItems="center" w="100%">
          <Text variant="title2" textAlign="center" accessibilityRole="header">
            {t('Congrats')}
          </Text>
          <Text variant="footnote" textAlign="center">
            {t('You got {{correctCount}}/{{totalCount}} answers correct!', {
              correctCount,
              totalCount: graded.length,
            })}
          </Text>
          <VStack w="100%" pt="16">
            {graded.map((item, index) => (
              <QuizCompletionQuestionItem
                key={item.question.id}
                item={item}
                index={index}
                total={graded.length}
                onPress={(picked) =>
                  navigation.navigate(Screens.COURSE_QUIZ_QUESTION_REVIEW, {
                    correctOptionsIds: picked.correctOptionsIds,
                    selectedOptionsIds: picked.selectedIds,
                    question: picked.question,
                  })
                }
              />
            ))}
          </VStack>
        </VStack>
      </ScrollView>
      <VStack alignItems="center" py="16">
        {/* Back past the quiz pages, to the screen that opened the quiz. */}
        <Button w={width - 48} onPress={() => navigation.dispatch(StackActions.pop(2))}>
          {t('Exit')}
        </Button>
      </VStack>
    </ScreenContent>
  );
}
