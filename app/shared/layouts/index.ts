// Screen header, modal layouts and the sheet frame
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { ModalScreenLayout } from './ModalScreenLayout';
export type { ModalScreenLayoutProps } from './ModalScreenLayout';
export { ModalInfiniteScreenLayout } from './ModalInfiniteScreenLayout';
export type { ModalInfiniteScreenLayoutProps } from './ModalInfiniteScreenLayout';
export type { ModalNavigation } from './ModalNavigation';
export { ActionSheet } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
export { withSheetProvider } from './withSheetProvider';
