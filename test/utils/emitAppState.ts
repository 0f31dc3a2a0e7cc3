import { AppState, type AppStateStatus } from 'react-native';

/** Plays the platform's part: tells every app-state listener the test environment recorded of a change. */
export function emitAppState(state: AppStateStatus): void {
  const addListener = AppState.addEventListener as jest.Mock;
  for (const [event, listener] of addListener.mock.calls) if (event === 'change') listener(state);
}
