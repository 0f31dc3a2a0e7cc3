import { act } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { quietPeriod } from './quietPeriod';

/** Closes every open sheet, as a test's clean-up; the manager forgets a closed sheet's payload a moment later. */
export async function closeAllSheets(): Promise<void> {
  await act(async () => {
    await SheetManager.hideAll();
    await quietPeriod(60);
  });
}
