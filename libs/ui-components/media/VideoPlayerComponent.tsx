import { useFocusEffect } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { enterPlayerSystemUi, leavePlayerSystemUi } from './playerSystemUi';
import { watchVideoElementError } from './watchVideoElementError';
import { VideoCloseButton } from './VideoCloseButton';

export const PROGRESS_INTERVAL_MS = 5000;

export type VideoProgressReport = { currentTime: number; duration: number };

export type VideoPlayerComponentProps = {
  url: string;
  /** Called for every 5000 ms of playing, counted across pauses. */
  onProgress?: (report: VideoProgressReport) => void;
  onClose: () => void;
  closeLabel?: string;
  /** Shown in place of the picture when the video cannot be loaded. */
  failureText?: string;
};

// Fills the screen: a browser's video element keeps its own 300×150 size under offsets alone.
const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
const FULLSCREEN = { enable: true };

/** The full-screen player (also for course audio), with its own controls and a back control. */
export function VideoPlayerComponent({
  url,
  onProgress,
  onClose,
  closeLabel = 'Close',
  failureText = 'This video could not be played.',
}: VideoPlayerComponentProps) {
  const player = useVideoPlayer(url);
  const [hasFailed, setHasFailed] = useState(false);
  // Playing starts once the video can play: a start before would fail, in a browser as an
  // unhandled rejection, when the video cannot be loaded at all.
  useEffect(() => {
    let isStarted = false;
    const follow = (status: string) => {
      if (status === 'error') setHasFailed(true);
      if (status === 'readyToPlay' && !isStarted) {
        isStarted = true;
        player.play();
      }
    };
    follow(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => follow(status));
    return () => subscription.remove();
  }, [player]);
  const viewRef = useRef<VideoView>(null);
  useEffect(
    () => watchVideoElementError(viewRef.current?.nativeRef?.current, () => setHasFailed(true)),
    [player],
  );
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
        ref={viewRef}
        testID="video-player"
        player={player}
        nativeControls
        fullscreenOptions={FULLSCREEN}
        contentFit="contain"
        style={FILL}
      />
      {hasFailed ? (
        <Box style={StyleSheet.absoluteFill} bg="black" alignItems="center" justifyContent="center" px="24">
          <Text variant="body" color="white" textAlign="center" accessibilityRole="alert">
            {failureText}
          </Text>
        </Box>
      ) : null}
      <VideoCloseButton label={closeLabel} onPress={onClose} />
    </Box>
  );
}
