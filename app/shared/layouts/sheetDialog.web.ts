let nextTitleId = 0;
// The sheet draws its content only once it knows its size, and the modal takes its dialog role
// once its opening is done: both a little after the sheet reports itself open.
const MAX_TRIES = 60;
const TRY_EVERY_MS = 50;

/**
 * Names the sheet that just opened (the newest dialog) by its heading and moves the focus into
 * it, to the heading unless a field of the sheet took it, so that a screen reader announces the
 * sheet and the keyboard starts inside it. The web modal gives the focus back when it closes.
 */
export function focusOpenedSheet(attempt = 0): void {
  const dialogs = document.querySelectorAll('[role="dialog"]');
  const dialog = dialogs[dialogs.length - 1];
  const heading = dialog?.querySelector<HTMLElement>('[role="heading"]');
  if (!dialog || !heading) {
    if (attempt < MAX_TRIES) setTimeout(() => focusOpenedSheet(attempt + 1), TRY_EVERY_MS);
    return;
  }
  if (!heading.id) heading.id = `sheet-title-${++nextTitleId}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  heading.setAttribute('tabindex', '-1');
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && dialog.contains(active)) return;
  heading.focus({ preventScroll: true });
}

/**
 * The backdrop closes the sheet by touch; keyboards and screen readers use the sheet's own
 * buttons. It is no Tab stop, and when the web modal's focus trap still focuses it (it takes
 * touches, so it stays focusable), the focus passes on to the sheet's heading.
 */
export const SHEET_BACKDROP_PROPS = {
  tabIndex: -1,
  'aria-hidden': true,
  onFocus: () => {
    const dialogs = document.querySelectorAll('[role="dialog"]');
    dialogs[dialogs.length - 1]?.querySelector<HTMLElement>('[role="heading"][tabindex]')?.focus();
  },
} as const;
