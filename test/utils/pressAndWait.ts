import { waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pressFound } from './pressFound';

/**
 * Presses what a query finds, then waits for what the press should bring about (`until` throws, as an
 * `expect` does, until it holds), however long a busy machine takes. The press settles inside act; the
 * wait polls outside it, so the answers and drawings it waits for land as they come.
 */
export async function pressAndWait(
  found: Promise<ReactTestInstance> | ReactTestInstance,
  until: () => unknown,
  options?: Parameters<typeof waitFor>[1],
): Promise<void> {
  await pressFound(Promise.resolve(found));
  await waitFor(until, options);
}
