import type { SheetProviderContexts } from '../names/SheetProviderContexts';

/** The context of the app's default sheet host, as the sheet manager names it. */
export const DEFAULT_SHEET_CONTEXT = 'global';

export type SheetContext = typeof DEFAULT_SHEET_CONTEXT | SheetProviderContexts;
