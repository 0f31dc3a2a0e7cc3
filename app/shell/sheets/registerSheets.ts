import { registerSheet, setSheetLibraryLoader } from '@tavolen/ui-components';

import { preloadHostSpace } from '../signedIn/host/ShellHostNavigator';
import { sheetRegistrations } from './sheetRegistrations';
import { withSheetContexts } from './withSheetContexts';

/**
 * Binds every sheet name to its view, and takes the sheet view's code (apart on the web) with the
 * host space's; runs once, before the first view renders.
 */
export function registerSheets(): void {
  setSheetLibraryLoader(() => preloadHostSpace().then((module) => module.sheetLibrary));
  for (const { name, view, contexts } of sheetRegistrations) {
    registerSheet(name, withSheetContexts(view, contexts), ...contexts);
  }
}
