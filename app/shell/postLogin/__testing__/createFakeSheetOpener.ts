import type { SheetOpener } from '../SheetOpenerContext';

interface OpenedSheet {
  id: string;
  payload: unknown;
  /** Closes the sheet; its opener resolves with `value`. */
  close(value?: unknown): void;
}

/** A sheet manager that keeps every opened sheet open until the test closes it. */
export function createFakeSheetOpener() {
  const opened: OpenedSheet[] = [];
  const open: OpenedSheet[] = [];
  const show = ((id: string, options?: { payload?: unknown }) =>
    new Promise((resolve) => {
      const sheet: OpenedSheet = {
        id,
        payload: options?.payload,
        close: (value) => {
          open.splice(open.indexOf(sheet), 1);
          resolve(value);
        },
      };
      opened.push(sheet);
      open.push(sheet);
    })) as SheetOpener['show'];
  return {
    opener: { show } as SheetOpener,
    /** Every sheet opened so far, in order. */
    opened,
    /** The sheets not closed yet. */
    open,
    ids: () => opened.map((sheet) => sheet.id),
  };
}
