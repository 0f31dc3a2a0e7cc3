import { useCallback } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { Sheets } from '@app/navigation';

/** Opens the description sheet of a service or an add-on. */
export function useShowDescription() {
  return useCallback((name: string, description: string) => {
    void SheetManager.show(Sheets.DESCRIPTION, { payload: { name, description } });
  }, []);
}
