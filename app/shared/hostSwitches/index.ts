// Host-specific switches
export { isQuellory } from './isQuellory';
export { isLarkfieldHost } from './isLarkfieldHost';
export { isHeskethHost } from './isHeskethHost';
export { isOstrelleHost } from './isOstrelleHost';
export { isMarrowindHost } from './isMarrowindHost';
export { isHomeLocationSelectorDisabled } from './isHomeLocationSelectorDisabled';
export { isHiddenForTestAccount } from './isHiddenForTestAccount';
export { isPlatformPayEnabled } from './isPlatformPayEnabled';
