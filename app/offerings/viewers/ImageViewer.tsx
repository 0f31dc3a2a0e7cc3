/*
 * Takes the pictures and the start index from the route, brings the index into range and hands
 * both to the gallery, which may load late and so sits in a Suspense boundary. Without pictures
 * the screen draws nothing and leaves.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useEffect } from 'react';

import type { RootStackParamList, Screens } from '@app/navigation';
import { Box } from '@tavolen/ui-components';

import { DeferredImageGallery } from './DeferredImageGallery';

export interface ImageViewerProps {
  route: RouteProp<RootStackParamList, typeof Screens.IMAGE_VIEWER>;
  navigation: NavigationProp<ParamListBase>;
}

/** A post's pictures full screen, from the one tapped. */
export function ImageViewer({ route, navigation }: ImageViewerProps) {
  const { imgUrls = [], initialIndex = 0 } = route.params ?? {};
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const hasImages = imgUrls.length > 0;

  // Navigation must not change during a render, so leaving waits for this effect.
  useEffect(() => {
    if (!hasImages) navigation.goBack();
  }, [hasImages, navigation]);

  if (!hasImages) return null;
  // With three pictures an index of 5 becomes 2 and -1 becomes 0. The empty list has returned
  // above, so the upper bound is at least 0.
  return (
    <Box flex={1} bg="black" testID="image-viewer">
      <Suspense fallback={null}>
        <DeferredImageGallery
          imgUrls={imgUrls}
          initialIndex={Math.min(Math.max(0, initialIndex), imgUrls.length - 1)}
          onClose={close}
        />
      </Suspense>
    </Box>
  );
}
