/*
 * Reads one quiz by host and quiz id and shows it in the shared item body, with the quiz
 * properties placed between the title and the host. The start button passes on only the two ids,
 * not the quiz that was read here, so the next screen does not receive this data through its
 * route. Host and course names come from the route.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Screens, type HostStackParamList } from '@app/navigation';
import { BaseDetailView } from '@app/shared/detail';
import { quizRead, useMemberRead } from '@tavolen/api-client';
import { Button, Icon, TavolenIcon } from '@tavolen/ui-components';

import { CourseItemBody } from './CourseItemBody';
import { QuizPropertiesView } from './QuizPropertiesView';

type Route = RouteProp<HostStackParamList, typeof Screens.COURSE_QUIZ_DETAIL>;

/** One quiz of a course: what it asks, and the way into it. */
export function CourseQuizDetail({ route }: { route: Route }) {
  const { t } = useTranslation();
  const { hostId, quizId, courseTitle, hostName, hostImage } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  // Its own copy of the quiz: the quiz pages keep theirs under another key.
  const read = useMemberRead(quizRead(hostId, quizId));
  // Treated as absent during a read, so a quiz from before is not shown as current while a newer
  // one is on its way.
  const quiz = read.isFetching ? undefined : read.data;

  return (
    <BaseDetailView
      isLoading={read.isFetching}
      cta={
        <Button
          leftIcon={<Icon name={TavolenIcon.StaffTasksOutline_20} color="white" />}
          onPress={() => navigation.navigate(Screens.COURSE_QUIZ, { hostId, quizId })}
        >
          {t('Start the quiz')}
        </Button>
      }
    >
      {quiz ? (
        <CourseItemBody
          descriptor={t('Quiz')}
          title={quiz.title}
          hostName={hostName}
          hostImage={hostImage}
          description={quiz.description}
          properties={<QuizPropertiesView quiz={quiz} />}
          courseTitle={courseTitle}
          onCoursePress={() => navigation.goBack()}
        />
      ) : null}
    </BaseDetailView>
  );
}
