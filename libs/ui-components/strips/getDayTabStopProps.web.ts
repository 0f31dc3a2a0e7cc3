import type { KeyboardEvent } from 'react';

/** The key presses that move the focus along the strip, and where to. */
export type DayKeyMove = 'next' | 'previous' | 'first' | 'last';

const MOVES: Record<string, DayKeyMove> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

/**
 * On the web the strip is one Tab stop: only the day that holds it is focusable, and the arrow
 * keys (Home and End too) move it along the days.
 */
export function getDayTabStopProps(isTabStop: boolean, onMove: (move: DayKeyMove) => void) {
  return {
    tabIndex: isTabStop ? (0 as const) : (-1 as const),
    onKeyDown: (event: KeyboardEvent) => {
      const move = MOVES[event.key];
      if (!move) return;
      event.preventDefault();
      onMove(move);
    },
  };
}
