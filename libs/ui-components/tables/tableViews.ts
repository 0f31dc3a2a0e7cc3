export { TableView } from './TableView';
export type { TableViewProps } from './TableView';
export { TableViewSkeleton } from './TableViewSkeleton';
export type { TableViewSkeletonProps } from './TableViewSkeleton';
export { TableViewItem } from './TableViewItem';
export type { TableViewItemProps, TableRowItem } from './TableViewItem';
