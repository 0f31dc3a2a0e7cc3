export type LayoutFrame = { x: number; y: number; width: number; height: number };

/**
 * How far the keyboard reaches into a view: at least the keyboard's height less the offset while it
 * is open, and nothing for a view that ends inside the window while it is closed or not laid out yet.
 */
export function getBackwardCompatibleBottomHeight(
  keyboardHeight: number,
  windowHeight: number,
  frame: LayoutFrame | null,
  offset: number,
): number {
  'worklet';
  if (!frame) return 0;
  const keyboardTop = windowHeight - keyboardHeight;
  return Math.max(frame.y + frame.height - keyboardTop - offset, keyboardHeight - offset, 0);
}
