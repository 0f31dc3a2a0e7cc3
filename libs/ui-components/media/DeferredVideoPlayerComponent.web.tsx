import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons/Icon';
import { TavolenIcon } from '../icons/TavolenIcon';
import { LoadFailureNotice } from '../lazy/LoadFailureNotice';
import { lazyWithRetry } from '../lazy/lazyWithRetry';
import { Box } from '../primitives/Box';
import { Button } from '../primitives/Button';
import type { VideoPlayerComponentProps } from './VideoPlayerComponent';

/** The player's stage when its code could not be loaded: the words, "Try again" and the way out. */
function PlayerLoadFailure({
  onRetry,
  onClose,
  closeLabel = 'Close',
}: VideoPlayerComponentProps & { onRetry: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} bg="black">
      <LoadFailureNotice onRetry={onRetry} isOnDark />
      <Box position="absolute" top={insets.top + 8} left={insets.left + 8}>
        <Button variant="ghost" size="xs" accessibilityLabel={closeLabel} onPress={onClose}>
          <Icon name={TavolenIcon.ChevronLeftOutline_20} color="white" size="lg" />
        </Button>
      </Box>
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
