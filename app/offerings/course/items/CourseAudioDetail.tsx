/*
 * Reads one audio by host and audio id and shows it in the shared item body, with a button that
 * hands its link to the player. The host's name and image and the course title come from the
 * route, while the title, description, link and course id come from the read. Going back returns
 * to the screen that opened this one.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Screens, type HostStackParamList, type RootStackParamList } from '@app/navigation';
import { BaseDetailView } from '@app/shared/detail';
import { courseAudioRead, useMemberRead } from '@tavolen/api-client';
import { Button } from '@tavolen/ui-components';

import { CourseItemBody } from './CourseItemBody';

type Route = RouteProp<HostStackParamList, typeof Screens.COURSE_AUDIO_DETAIL>;

/** One audio of a course, played in the player that reports the time heard. */
export function CourseAudioDetail({ route }: { route: Route }) {
  const { t } = useTranslation();
  const { hostId, audioId, courseTitle, hostName, hostImage } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList & RootStackParamList>>();
  const read = useMemberRead(courseAudioRead(hostId, audioId));
  // Data is set aside while a read is running, so the body and the link both appear only once it
  // has finished.
  const audio = read.isFetching ? undefined : read.data;

  // Hearing an audio does not change the plan, so the course is not read again.
  const play = () => {
    // The button is not disabled, so a press before the link is there, or for an audio without
    // one, does nothing.
    if (!audio?.audioLink) return;
    navigation.navigate(Screens.VIDEO_PLAYER, {
      url: audio.audioLink,
      hostId,
      courseAudioId: audioId,
      courseId: audio.courseId,
    });
  };

  return (
    <BaseDetailView isLoading={read.isFetching} cta={<Button onPress={play}>{t('Play Audio')}</Button>}>
      {audio ? (
        <CourseItemBody
          descriptor={t('Audio')}
          title={audio.title}
          hostName={hostName}
          hostImage={hostImage}
          description={audio.description}
          courseTitle={courseTitle}
          onCoursePress={() => navigation.goBack()}
        />
      ) : null}
    </BaseDetailView>
  );
}
