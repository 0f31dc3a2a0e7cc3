import { useFocusEffect } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons/Icon';
import { TavolenIcon } from '../icons/TavolenIcon';
import { Box } from '../primitives/Box';
import { Button } from '../primitives/Button';
import { enterPlayerSystemUi, leavePlayerSystemUi } from './playerSystemUi';

export const PROGRESS_INTERVAL_MS = 5000;

export type VideoProgressReport = { currentTime: number; duration: number };

export type VideoPlayerComponentProps = {
  url: string;
  /** Called for every 5000 ms of playing, counted across pauses. */
  onProgress?: (report: VideoProgressReport) => void;
  onClose: () => void;
  closeLabel?: string;
};

/** The full-screen player (also for course audio), with its own controls and a back control. */
export function VideoPlayerComponent({
  url,
  onProgress,
  onClose,
  closeLabel = 'Close',
}: VideoPlayerComponentProps) {
  const insets = useSafeAreaInsets();
  const player = useVideoPlayer(url, (created) => {
    created.play();
  });
  // The browser's player has nothing to start until its view is mounted: start it again then.
  useEffect(() => {
    if (!player.playing) player.play();
  }, [player]);
  const hasProgress = onProgress !== undefined;
  const report = useEffectEvent(() => {
    onProgress?.({ currentTime: player.currentTime, duration: player.duration });
  });

  useEffect(() => {
    if (!hasProgress) return;
    // Play time counts across pauses: each full interval of playing is one report.
    let playedSinceReport = 0;
    let playingSince: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const schedule = () => {
      timer = setTimeout(() => {
        playedSinceReport = 0;
        playingSince = Date.now();
        report();
        schedule();
      }, PROGRESS_INTERVAL_MS - playedSinceReport);
    };
    const start = () => {
      if (playingSince !== null) return;
      playingSince = Date.now();
      schedule();
    };
    const stop = () => {
      if (playingSince === null) return;
      playedSinceReport = Math.min(PROGRESS_INTERVAL_MS, playedSinceReport + Date.now() - playingSince);
      playingSince = null;
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const subscription = player.addListener('playingChange', ({ isPlaying }) =>
      isPlaying ? start() : stop(),
    );
    if (player.playing) start();
    return () => {
      subscription.remove();
      stop();
    };
  }, [player, hasProgress]);

  useFocusEffect(
    useCallback(() => {
      enterPlayerSystemUi();
      return leavePlayerSystemUi;
    }, []),
  );

  return (
    <Box flex={1} bg="black">
      <VideoView
        testID="video-player"
        player={player}
        nativeControls
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
      <Box position="absolute" top={insets.top + 8} left={insets.left + 8}>
        <Button variant="ghost" size="xs" accessibilityLabel={closeLabel} onPress={onClose}>
          <Icon name={TavolenIcon.ChevronLeftOutline_20} color="white" size="lg" />
        </Button>
      </Box>
    </Box>
  );
}
