// List separators and empty states
export { ListItemLineSeparator } from './ListItemLineSeparator';
export { ListEmptyComponent } from './ListEmptyComponent';
export type { ListEmptyComponentProps } from './ListEmptyComponent';
