export { SelectorList } from './SelectorList';
export type { SelectorListProps } from './SelectorList';
export { SelectorFootnote } from './SelectorFootnote';
export { getOptionsWithAnyChoice } from './getOptionsWithAnyChoice';
export { getSpotsLeft } from './getSpotsLeft';
export type { SpotsLeft, SpotsLeftInput } from './getSpotsLeft';
export { isOccupied } from './isOccupied';
