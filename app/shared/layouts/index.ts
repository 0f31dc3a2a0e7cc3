// Screen header, modal layouts and the sheet frame
export { ScreenHeader } from './ScreenHeader';
export { ModalScreenLayout } from './ModalScreenLayout';
export { ModalInfiniteScreenLayout } from './ModalInfiniteScreenLayout';
export type { ModalNavigation } from './ModalNavigation';
export { ActionSheet } from './ActionSheet';
export { withSheetProvider } from './withSheetProvider';
