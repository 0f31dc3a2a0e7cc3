/** How the member closed the missing-card sheet. */
export const MissingCardInfoSheetAction = Object.freeze({ ADD: 'add', DISMISS: 'dismiss' } as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type MissingCardInfoSheetAction =
  (typeof MissingCardInfoSheetAction)[keyof typeof MissingCardInfoSheetAction];
