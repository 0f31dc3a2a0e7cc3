import { useEffect, useRef } from 'react';

/**
 * Calls `write` with `value` once the value has stood still for `delayMs`: each change starts the
 * wait again, and a wait still running when the view goes, or when `isEnabled` turns off, is
 * dropped. The latest `write` is the one called, so callers may pass a new function each render.
 */
export function useDebouncedWrite<V>(value: V, delayMs: number, write: (value: V) => void, isEnabled = true) {
  const writeRef = useRef(write);
  useEffect(() => {
    writeRef.current = write;
  });
  useEffect(() => {
    if (!isEnabled) return;
    const timer = setTimeout(() => writeRef.current(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs, isEnabled]);
}
