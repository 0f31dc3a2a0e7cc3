/** Names the sheet's modal and backdrop, so that tests can press back and touch outside. */
export const getSheetTestIDs = (sheetId: string) => ({
  modal: `${sheetId}-modal`,
  backdrop: `${sheetId}-backdrop`,
});
