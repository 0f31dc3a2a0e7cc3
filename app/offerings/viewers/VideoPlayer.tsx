/*
 * Reads the address and the content ids from the route, plays the address and connects the
 * player's progress notices to the watched-time reporter. The reporter is set up on each render,
 * but the player gets it only when tracking is on. Without an address nothing is drawn and the
 * screen goes back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList, Screens } from '@app/navigation';
import { VideoPlayerComponent } from '@tavolen/ui-components';

import { useWatchedTimeReporter } from './useWatchedTimeReporter';

export interface VideoPlayerProps {
  route: RouteProp<RootStackParamList, typeof Screens.VIDEO_PLAYER>;
  navigation: NavigationProp<ParamListBase>;
}

/** Full-screen video or audio; on-demand content reports the time watched as it plays. */
export function VideoPlayer({ route, navigation }: VideoPlayerProps) {
  const { t } = useTranslation();
  // Tracking is on unless the route passes `false`; content that must not be counted has to say
  // so.
  const {
    url,
    hostId,
    collectionVideoId,
    courseId,
    courseVideoId,
    courseAudioId,
    trackWatchedProgress = true,
  } = route.params ?? {};
  // Called before the early return below, as hooks must run on each render. With no ids it has
  // nothing to send.
  const onProgress = useWatchedTimeReporter({
    hostId,
    collectionVideoId,
    courseId,
    courseVideoId,
    courseAudioId,
  });

  // Nothing to play: back at once.
  useEffect(() => {
    if (!url) navigation.goBack();
  }, [url, navigation]);

  if (!url) return null;
  return (
    <VideoPlayerComponent
      url={url}
      onClose={() => navigation.goBack()}
      onProgress={trackWatchedProgress ? onProgress : undefined}
      closeLabel={t('Close')}
      failureText={t('This video could not be played.')}
    />
  );
}
