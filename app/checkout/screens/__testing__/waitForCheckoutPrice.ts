import { screen, waitFor } from '@testing-library/react-native';

import { waitForHostSpaceIdle } from '@test/session';

/**
 * Waits until the checkout has worked its price out, however long that takes. The tax read waits on
 * the price (500 ms) and the fees on the tax answer (500 ms more); while either waits or reads, the
 * price rows draw skeletons, so none left means both have answered.
 */
export async function waitForCheckoutPrice(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId('skeleton').length).toBe(0));
  await waitForHostSpaceIdle();
}
