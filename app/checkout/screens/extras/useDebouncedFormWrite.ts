import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Calls `write` with the form's values once the member's edits have rested for `delayMs`; the
 * starting values are never written by themselves. A wait still running when the view goes is dropped.
 */
export function useDebouncedFormWrite<V extends FieldValues>(
  form: UseFormReturn<V>,
  delayMs: number,
  write: (values: V) => void,
) {
  const writeRef = useRef(write);
  useEffect(() => {
    writeRef.current = write;
  });
  const { watch, getValues } = form;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = watch((_values, { type }) => {
      // Only edits through a field count, not values set by the form itself.
      if (type !== 'change') return;
      clearTimeout(timer);
      timer = setTimeout(() => writeRef.current(getValues()), delayMs);
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [watch, getValues, delayMs]);
}
