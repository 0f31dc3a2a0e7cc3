/** The key presses that move the focus along the strip, and where to. */
export type DayKeyMove = 'next' | 'previous' | 'first' | 'last';

/** Phones move along the strip by touch and screen-reader swipes: nothing to add. */
export function getDayTabStopProps(_isTabStop: boolean, _onMove: (move: DayKeyMove) => void) {
  return {};
}
