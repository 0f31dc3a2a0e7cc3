// Collapsible headers over scrolling lists
export { ScrollSharedValueContext } from './ScrollSharedValueContext';
export type { ScrollSharedValue } from './ScrollSharedValueContext';
export { ScrollSharedValueContextProvider } from './ScrollSharedValueContextProvider';
export { useScrollSharedValue } from './useScrollSharedValue';
export { CollapsibleHeaderContext } from './CollapsibleHeaderContext';
export type { CollapsibleHeader } from './CollapsibleHeaderContext';
export { CollapsibleHeaderContextProvider } from './CollapsibleHeaderContextProvider';
export type { CollapsibleHeaderContextProviderProps } from './CollapsibleHeaderContextProvider';
export { StickyCollapsibleHeaderLevel } from './StickyCollapsibleHeaderLevel';
export { useCollapsibleHeader } from './useCollapsibleHeader';
export { useCollapsibleHeaderStyles } from './useCollapsibleHeaderStyles';
export { CollapsibleListPaddingHeader } from './CollapsibleListPaddingHeader';
export { useHeaderIndicatorOffset } from './useHeaderIndicatorOffset';
export { COMMON_COLLAPSIBLE_STYLE } from './COMMON_COLLAPSIBLE_STYLE';
export { getHeaderTranslation } from './getHeaderTranslation';
export type { HeaderMeasures } from './getHeaderTranslation';
export { getHeaderOpacity } from './getHeaderOpacity';
