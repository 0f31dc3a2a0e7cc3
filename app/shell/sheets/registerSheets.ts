import { registerSheet } from 'react-native-actions-sheet';

import { sheetRegistrations } from './sheetRegistrations';
import { withSheetContexts } from './withSheetContexts';

/** Binds every sheet name to its view; runs once, before the first view renders. */
export function registerSheets(): void {
  for (const { name, view, contexts } of sheetRegistrations) {
    registerSheet(name, withSheetContexts(view, contexts), ...contexts);
  }
}
