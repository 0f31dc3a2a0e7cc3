// A person row
export { PersonItem } from './PersonItem';
