import { screen, waitFor } from '@testing-library/react-native';

import { advanceFakeClock, settleFakeClock } from '@test/utils';

/**
 * On the fake clock, lets a change of the price run its course: a typed price reaches the cart
 * 200 ms after the typing, its tax is read 500 ms later and the fees 500 ms after that answer. The
 * clock is moved past the first two; the wait then moves it on while the reads answer, until no
 * price row draws a skeleton. A change the cart never takes starts nothing in that time.
 */
export async function advanceCheckoutPrice(): Promise<void> {
  await advanceFakeClock(700);
  await waitFor(() => expect(screen.queryAllByTestId('skeleton').length).toBe(0));
  await settleFakeClock();
}
