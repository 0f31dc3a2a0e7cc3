/**
 * A browser's video element may fail before the player has bound its own listeners to it, and
 * then never tells the player: the element's own error is followed as well.
 */
export function watchVideoElementError(element: unknown, onError: () => void): () => void {
  if (!(element instanceof HTMLMediaElement)) return () => undefined;
  if (element.error) onError();
  element.addEventListener('error', onError);
  return () => element.removeEventListener('error', onError);
}
