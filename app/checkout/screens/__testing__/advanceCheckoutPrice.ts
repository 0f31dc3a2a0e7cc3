import { screen, waitFor } from '@testing-library/react-native';

import { advanceFakeClock, settleFakeClock } from '@test/utils';

/**
 * On the fake clock, lets a change run its course: what is typed reaches the cart 200 ms after the
 * typing (a form's answers 400 ms), a new price has its tax read 500 ms after the cart took it and
 * its fees 500 ms after that answer. The clock is moved past the typing's pause and the tax's; the
 * wait then moves it on while the reads answer, until no price row draws a skeleton. A change the
 * cart never takes starts nothing in that time.
 */
export async function advanceCheckoutPrice(): Promise<void> {
  await advanceFakeClock(700);
  await waitFor(() => expect(screen.queryAllByTestId('skeleton').length).toBe(0));
  await settleFakeClock();
}
