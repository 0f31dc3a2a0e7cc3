import { createContext, useContext } from 'react';

import { SheetManager } from '@tavolen/ui-components';

/** Opens a sheet by name and resolves with the value it closes with. */
export type SheetOpener = Pick<typeof SheetManager, 'show'>;

/** The app's sheet manager; tests hand in one that they close themselves. */
export const SheetOpenerContext = createContext<SheetOpener>(SheetManager);

export const useSheetOpener = (): SheetOpener => useContext(SheetOpenerContext);
