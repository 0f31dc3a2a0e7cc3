import { setStringAsync } from 'expo-clipboard';
import { useCallback } from 'react';

import { useToast } from './useToast';

/** A press handler that copies `value` and then shows `copySuccessText` as a notice. */
export function useClipboard({ value, copySuccessText }: { value: string; copySuccessText: string }) {
  const { showToast } = useToast();
  return useCallback(async () => {
    await setStringAsync(value);
    showToast({ text: copySuccessText });
  }, [value, copySuccessText, showToast]);
}
