/** On phones the system announces a sheet and moves the accessibility focus itself. */
export function focusOpenedSheet(): void {}

/** On phones the backdrop is the library's own. */
export const SHEET_BACKDROP_PROPS = {};
