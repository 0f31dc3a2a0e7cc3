import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { quietPeriod } from './quietPeriod';

/**
 * Waits until no read or write of this cache has run for a few checks in a row. Each check is its
 * own act, so that what the last answers changed draws in between and the reads that drawing starts
 * are counted; a single long act would hold every drawing back until it ends, and such reads would
 * start only after the wait had reported the cache idle. That no further read follows shows only as
 * time passing with none, hence the quiet checks.
 */
export async function waitForIdleQueries(queryClient: QueryClient): Promise<void> {
  const isBusy = () => queryClient.isFetching() > 0 || queryClient.isMutating() > 0;
  let quietChecks = 0;
  for (let round = 0; round < 200 && quietChecks < 4; round += 1) {
    await act(() => quietPeriod(isBusy() ? 20 : 40));
    quietChecks = isBusy() ? 0 : quietChecks + 1;
  }
}
