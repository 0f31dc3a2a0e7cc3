import { SheetManager } from 'react-native-actions-sheet';

import { announceSheetClosed } from '../announceSheetClosed';

// The guard for sheets opened outside their hosts leans on the sheet library's internal close channel.
// When an update of the library moves or changes it, this fails here rather than leaving openers waiting.
it.each([
  ['its own host', 'checkout-modal', true],
  ['another host', 'global', false],
])('a close announced in %s settles the waiting opener: %p', async (_, announcedIn, settles) => {
  let settled = false;
  const result = SheetManager.show('announce-probe' as never, { context: 'checkout-modal' }).then(
    (value: unknown) => {
      settled = true;
      return value;
    },
  );
  announceSheetClosed('announce-probe', announcedIn);
  await new Promise((resolve) => setImmediate(resolve));
  expect(settled).toBe(settles);
  if (!settles) announceSheetClosed('announce-probe', 'checkout-modal');
  await expect(result).resolves.toBeUndefined();
});
