// A person row
export { PersonItem } from './PersonItem';
export type { PersonItemProps } from './PersonItem';
