import { useEffect } from 'react';
import { useProviderContext } from 'react-native-actions-sheet';
// The sheet manager's own event channel: the one way to tell a waiting opener that a sheet closed
// without ever being drawn.
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';

/** Draws nothing and tells the sheet's opener at once that it closed, with no result. */
export function CloseUndrawn({ sheetId }: { sheetId: string }) {
  const context = useProviderContext();
  useEffect(() => {
    actionSheetEventManager.publish(`onclose_${sheetId}`, undefined, context);
  }, [sheetId, context]);
  return null;
}
