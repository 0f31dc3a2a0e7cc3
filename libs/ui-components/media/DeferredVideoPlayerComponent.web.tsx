import { LoadFailureNotice } from '../lazy/LoadFailureNotice';
import { lazyWithRetry } from '../lazy/lazyWithRetry';
import { Box } from '../primitives/Box';
import type { VideoPlayerComponentProps } from './VideoPlayerComponent';
import { VideoCloseButton } from './VideoCloseButton';

/** The player's stage when its code could not be loaded: the words, "Try again" and the way out. */
function PlayerLoadFailure({
  onRetry,
  onClose,
  closeLabel = 'Close',
}: VideoPlayerComponentProps & { onRetry: () => void }) {
  return (
    <Box flex={1} bg="black">
      <LoadFailureNotice onRetry={onRetry} isOnDark />
      <VideoCloseButton label={closeLabel} onPress={onClose} />
    </Box>
  );
}

/**
 * The player, on a black stage while its code loads. The video library is only needed once a video
 * plays, so the web loads it then rather than with the app's first code.
 */
export const DeferredVideoPlayerComponent = lazyWithRetry(
  () => import('./VideoPlayerComponent').then((module) => ({ default: module.VideoPlayerComponent })),
  {
    name: 'video-player',
    fallback: <Box flex={1} bg="black" />,
    renderFailure: (retry, props: VideoPlayerComponentProps) => (
      <PlayerLoadFailure {...props} onRetry={retry} />
    ),
  },
);
