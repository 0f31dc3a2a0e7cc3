/*
 * Mounts the player as the one screen of a native stack and steers it through the mocked
 * expo-video, whose createdPlayers list hands the tests the player that the component made. Fake
 * timers stand in for play time: a test plays or pauses the player, moves the clock and counts the
 * onProgress calls. Closing, a failed load and unmounting are checked on the same setup.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import {
  PROGRESS_INTERVAL_MS,
  VideoPlayerComponent,
  type VideoPlayerComponentProps,
} from '../VideoPlayerComponent';

/**
 * A real navigator is needed because the component calls useFocusEffect, which throws outside a
 * screen.
 */
const Stack = createNativeStackNavigator();
const { createdPlayers } = jest.requireMock('expo-video') as { createdPlayers: VideoPlayer[] };

function renderPlayer(props: Partial<VideoPlayerComponentProps> = {}) {
  const onClose = jest.fn();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Player">
          {() => <VideoPlayerComponent url="https://media.example/v.mp4" onClose={onClose} {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The player is looked up at each call, so a test gets the newest one created and not one
  // captured at render.
  return { onClose, player: () => createdPlayers[createdPlayers.length - 1]! };
}

describe('VideoPlayerComponent', () => {
  // These timers replace Date.now as well as setTimeout; the component uses both, one to measure a
  // stretch cut short by a pause and one to wait for the next report.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports progress every 5000 ms while the media plays', () => {
    const onProgress = jest.fn();
    const { player: current } = renderPlayer({ onProgress });
    expect(current().playing).toBe(true);

    // At 4999 ms the timer is still pending, 1 ms more makes the first report, and a further 10000
    // ms makes the second and third.
    act(() => jest.advanceTimersByTime(PROGRESS_INTERVAL_MS - 1));
    expect(onProgress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onProgress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2 * PROGRESS_INTERVAL_MS));
    expect(onProgress).toHaveBeenCalledTimes(3);
    expect(onProgress).toHaveBeenLastCalledWith({ currentTime: 0, duration: 0 });

    // The pause falls right on a report, so no played time is carried over and the fourth report
    // needs a full 5000 ms after play.
    act(() => current().pause());
    act(() => jest.advanceTimersByTime(3 * PROGRESS_INTERVAL_MS));
    expect(onProgress).toHaveBeenCalledTimes(3);

    act(() => current().play());
    act(() => jest.advanceTimersByTime(PROGRESS_INTERVAL_MS));
    expect(onProgress).toHaveBeenCalledTimes(4);
  });

  // In the first case 3000 ms are kept through the pause, so the next timer waits only 5000 - 3000
  // = 2000 ms. In the last, one report comes at 5 s, 2 s are carried over, and 3 s more complete
  // the second.
  it.each([
    ['3 s, a pause, then 2 s', [3000, -20000, 2000], 1],
    ['4.9 s then a pause', [4900, -60000], 0],
    ['four stretches of 2.5 s', [2500, -1000, 2500, -1000, 2500, -1000, 2500], 2],
    ['7 s, a pause, then 3 s', [7000, -500, 3000], 2],
  ])('counts every played second across pauses: %s', (_case, stretches, reports) => {
    const onProgress = jest.fn();
    const { player: current } = renderPlayer({ onProgress });
    // Positive stretches are milliseconds of playing, negative ones of pause.
    stretches.forEach((stretch, index) => {
      // The first stretch needs no play call, since the component starts the player itself once it
      // is ready.
      if (index > 0) act(() => (stretch > 0 ? current().play() : current().pause()));
      act(() => jest.advanceTimersByTime(Math.abs(stretch)));
    });
    expect(onProgress).toHaveBeenCalledTimes(reports);
  });

  it('plays the given media and closes from its back control', () => {
    const { onClose, player: current } = renderPlayer();
    expect((current() as VideoPlayer & { source: unknown }).source).toBe('https://media.example/v.mp4');
    expect(screen.getByTestId('video-player')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts playing once the media can play, and tells when it cannot load', () => {
    const { player: current } = renderPlayer({ failureText: 'No video' });
    // setStatus exists on the mock only, hence the cast.
    const player = current() as VideoPlayer & { setStatus: (status: string, error?: unknown) => void };
    expect(player.playing).toBe(true);
    expect(screen.queryByText('No video')).toBeNull();
    act(() => player.setStatus('error', { message: 'Not found' }));
    expect(screen.getByRole('alert')).toHaveTextContent('No video');
    // The way back must stay within reach when the failure text covers the picture.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('stops reporting once it is gone', () => {
    const onProgress = jest.fn();
    renderPlayer({ onProgress });
    // Unmounting comes before the first 5000 ms are over, so this shows that the cleanup clears a
    // timer already pending.
    screen.unmount();
    act(() => jest.advanceTimersByTime(3 * PROGRESS_INTERVAL_MS));
    expect(onProgress).not.toHaveBeenCalled();
  });
});
