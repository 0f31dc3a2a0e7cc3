/** The device's player tells a failed load through its status alone: nothing more to follow. */
export function watchVideoElementError(_element: unknown, _onError: () => void): () => void {
  return () => undefined;
}
