import { useCallback } from 'react';

import { SheetManager, useProviderContext } from '@tavolen/ui-components';

/** Closes this sheet in the host that shows it; its opener resolves with `value`. */
export function useCloseSheet<T = undefined>(sheetId: string) {
  const context = useProviderContext();
  return useCallback(
    (value?: T) => SheetManager.hide(sheetId as never, { payload: value as never, context }),
    [sheetId, context],
  );
}
