import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import {
  PROGRESS_INTERVAL_MS,
  VideoPlayerComponent,
  type VideoPlayerComponentProps,
} from '../VideoPlayerComponent';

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
  return { onClose, player: () => createdPlayers[createdPlayers.length - 1]! };
}

describe('VideoPlayerComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports progress every 5000 ms while the media plays', () => {
    const onProgress = jest.fn();
    const { player: current } = renderPlayer({ onProgress });
    expect(current().playing).toBe(true);

    act(() => jest.advanceTimersByTime(PROGRESS_INTERVAL_MS - 1));
    expect(onProgress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onProgress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2 * PROGRESS_INTERVAL_MS));
    expect(onProgress).toHaveBeenCalledTimes(3);
    expect(onProgress).toHaveBeenLastCalledWith({ currentTime: 0, duration: 0 });

    act(() => current().pause());
    act(() => jest.advanceTimersByTime(3 * PROGRESS_INTERVAL_MS));
    expect(onProgress).toHaveBeenCalledTimes(3);

    act(() => current().play());
    act(() => jest.advanceTimersByTime(PROGRESS_INTERVAL_MS));
    expect(onProgress).toHaveBeenCalledTimes(4);
  });

  it('plays the given media and closes from its back control', () => {
    const { onClose, player: current } = renderPlayer();
    expect((current() as VideoPlayer & { source: unknown }).source).toBe('https://media.example/v.mp4');
    expect(screen.getByTestId('video-player')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops reporting once it is gone', () => {
    const onProgress = jest.fn();
    renderPlayer({ onProgress });
    screen.unmount();
    act(() => jest.advanceTimersByTime(3 * PROGRESS_INTERVAL_MS));
    expect(onProgress).not.toHaveBeenCalled();
  });
});
