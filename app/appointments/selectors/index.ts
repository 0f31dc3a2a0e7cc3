export { SelectorList } from './SelectorList';
export { getOptionsWithAnyChoice } from './getOptionsWithAnyChoice';
export { getSpotsLeft } from './getSpotsLeft';
export { isOccupied } from './isOccupied';
