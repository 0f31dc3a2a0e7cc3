/**
 * The width of the window an overlay is drawn across. A modal covers the whole browser window and
 * positions measure in it, while the app may read a narrower window (its column on a desktop).
 */
export function getOverlayWindowWidth(): number {
  return document.documentElement.clientWidth || window.innerWidth;
}
