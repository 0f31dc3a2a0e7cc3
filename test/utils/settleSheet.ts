import { act } from '@testing-library/react-native';

import { quietPeriod } from './quietPeriod';

const ignore = () => undefined;

/**
 * Runs an interaction with an open bottom sheet inside act and lets what it starts settle. A sheet
 * that closes slides out (200 ms), reports the value it closes with, and has its payload forgotten
 * 50 ms later. Given `closes` (the promise `SheetManager.show` returned), it waits for that close
 * however long a busy machine takes; without it, it waits the slide-out's time.
 */
export async function settleSheet(interaction: () => void, closes?: Promise<unknown>): Promise<void> {
  await act(async () => {
    interaction();
    if (closes) {
      await closes.then(ignore, ignore);
      await quietPeriod(60);
    } else {
      await quietPeriod(250);
    }
  });
}
