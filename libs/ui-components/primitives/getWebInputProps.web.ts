import { getWebAutoComplete } from './getWebAutoComplete';

/**
 * What assistive technology and the browser's autofill read from a text input: a valid web
 * autocomplete token, and while the field is in error its invalid state and its error line.
 */
export function getWebInputProps({
  autoComplete,
  isInvalid,
  errorId,
}: {
  autoComplete: string | undefined;
  isInvalid: boolean;
  errorId: string | undefined;
}): Record<string, unknown> {
  return {
    autoComplete: getWebAutoComplete(autoComplete),
    'aria-invalid': isInvalid || undefined,
    'aria-describedby': isInvalid ? errorId : undefined,
  };
}
