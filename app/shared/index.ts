// Screen header, modal layouts and the sheet frame
export { ActionSheet } from './layouts/ActionSheet';
export type { ActionSheetProps } from './layouts/ActionSheet';
export { withSheetProvider } from './layouts/withSheetProvider';
