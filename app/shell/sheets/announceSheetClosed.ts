// The sheet library has no public way to tell a waiting opener that a sheet closed without ever
// being drawn; its own event channel is the one way. This file is the only one that reaches into
// the library's internals, and its test fails when an update moves or changes that channel.
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';

if (typeof actionSheetEventManager?.publish !== 'function') {
  throw new Error('react-native-actions-sheet no longer exposes its event channel where the app expects it');
}

/** Resolves, with no result, the opener that waits for this sheet in this sheet host. */
export function announceSheetClosed(sheetId: string, context: string): void {
  actionSheetEventManager.publish(`onclose_${sheetId}`, undefined, context);
}
