import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app is drawn on the web: a large phone. */
export const APP_COLUMN_WIDTH = 480;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

let lastWindow: ScaledSize | undefined;
let lastColumn: ScaledSize | undefined;

/** The window as the app's views see it: no wider than the column they are drawn in. */
function toColumn(window: ScaledSize): ScaledSize {
  if (window.width <= APP_COLUMN_WIDTH) return window;
  // One object per window size, so that a view reading the window again sees no change.
  if (lastWindow !== window) {
    lastWindow = window;
    lastColumn = { ...window, width: APP_COLUMN_WIDTH };
  }
  return lastColumn!;
}

/**
 * Views size themselves by the window (card widths, grids, sheets); on a wide browser window the
 * app is a centred column, so the window they read is the column's width. Installed once at start.
 */
export function narrowWindowToColumn(): void {
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  Dimensions.get = ((dimension: 'window' | 'screen') => {
    const value = get(dimension);
    return dimension === 'window' ? toColumn(value) : value;
  }) as typeof Dimensions.get;
  Dimensions.addEventListener = ((type: 'change', handler: ChangeHandler) => {
    const narrowed: ChangeHandler = (change) => handler({ ...change, window: toColumn(change.window) });
    wrapped.set(handler, narrowed);
    return add(type, narrowed);
  }) as typeof Dimensions.addEventListener;
  const remove = (Dimensions as unknown as { removeEventListener?: (t: string, h: ChangeHandler) => void })
    .removeEventListener;
  if (remove) {
    (
      Dimensions as unknown as { removeEventListener: (t: string, h: ChangeHandler) => void }
    ).removeEventListener = (type, handler) => remove.call(Dimensions, type, wrapped.get(handler) ?? handler);
  }
}
