import { lazy, Suspense } from 'react';

import { Box } from '../primitives/Box';
import type { VideoPlayerComponentProps } from './VideoPlayerComponent';

// The video library is only needed once a video plays, so the web loads it then rather than with
// the app's first code.
const VideoPlayerComponent = lazy(() =>
  import('./VideoPlayerComponent').then((module) => ({ default: module.VideoPlayerComponent })),
);

/** The player, on a black stage while its code loads. */
export function DeferredVideoPlayerComponent(props: VideoPlayerComponentProps) {
  return (
    <Suspense fallback={<Box flex={1} bg="black" />}>
      <VideoPlayerComponent {...props} />
    </Suspense>
  );
}
