import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Screens, type RootStackParamList } from '@app/navigation';
import type { VideoCardPressHandler } from '@app/shared/videoCards';

/** A favourite opens its video's detail in its host's space; a modal list passes `goBack` to close first. */
export function useOpenFavoriteVideo(goBack = false): VideoCardPressHandler {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback<VideoCardPressHandler>(
    ({ hostId, videoId, hasImage }) => {
      if (goBack) navigation.goBack();
      navigation.navigate(Screens.HOST, {
        hostId,
        screen: Screens.COLLECTION_VIDEO_DETAIL,
        params: { videoId, showHeroImageSkeleton: hasImage },
      });
    },
    [navigation, goBack],
  );
}
