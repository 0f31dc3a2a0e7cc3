import { useCallback } from 'react';

import { useToast } from '@tavolen/ui-components';

import { useFailureText } from './useFailureText';

/** Shows a failed call as an error toast: the server's words, a known refusal, else the general apology. */
export function useShowFailure(): (error: unknown) => void {
  const { showError } = useToast();
  const failureText = useFailureText();
  return useCallback((error: unknown) => showError(failureText(error)), [showError, failureText]);
}
