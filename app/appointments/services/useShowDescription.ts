import { useCallback } from 'react';

import { Sheets } from '@app/navigation';
import { SheetManager } from '@tavolen/ui-components';

/** Opens the description sheet of a service or an add-on. */
export function useShowDescription() {
  return useCallback((name: string, description: string) => {
    void SheetManager.show(Sheets.DESCRIPTION, { payload: { name, description } });
  }, []);
}
