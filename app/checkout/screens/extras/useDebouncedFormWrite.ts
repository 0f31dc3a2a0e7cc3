import { useEffect, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useDebouncedWrite } from '@app/checkout/engine';

/**
 * Calls `write` with the form's values once the member's edits have rested for `delayMs`; the
 * starting values are never written by themselves. A wait still running when the view goes is dropped.
 */
export function useDebouncedFormWrite<V extends FieldValues>(
  form: UseFormReturn<V>,
  delayMs: number,
  write: (values: V) => void,
) {
  const { watch, getValues } = form;
  // Counts the edits, so that each one starts the wait again.
  const [edits, setEdits] = useState(0);
  useEffect(() => {
    const subscription = watch((_values, { type }) => {
      // Only edits through a field count, not values set by the form itself.
      if (type === 'change') setEdits((count) => count + 1);
    });
    return () => subscription.unsubscribe();
  }, [watch]);
  useDebouncedWrite(edits, delayMs, () => write(getValues()), edits > 0);
}
