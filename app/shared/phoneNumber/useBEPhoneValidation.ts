import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { bareApi, validatePhoneNumber } from '@tavolen/api-client';

export const INVALID_PHONE_NUMBER_TEXT = 'Please enter a valid phone number';

/** The part of a form that the check marks: its "phoneNumber" field. */
export interface PhoneNumberForm {
  setError: (name: 'phoneNumber', error: { type: string; message: string }) => void;
}

/** Asks the server whether a phone number is valid, and marks the form's field when it is not. */
export function useBEPhoneValidation() {
  const { t } = useTranslation();
  // A plain mutation on the client without credentials: no retry and no toast of its own.
  const { mutateAsync } = useMutation({
    mutationFn: (phoneNumber: string) => validatePhoneNumber({ api: bareApi, phoneNumber }),
    retry: false,
  });

  /** Resolves to the server's verdict (truthy when valid); rejects when the call fails. */
  const validatePhoneNumberAsync = useCallback(
    async (phoneNumber: string, form: PhoneNumberForm) => {
      const isValid = await mutateAsync(phoneNumber);
      if (!isValid) form.setError('phoneNumber', { type: 'required', message: t(INVALID_PHONE_NUMBER_TEXT) });
      return isValid;
    },
    [mutateAsync, t],
  );

  return { validatePhoneNumberAsync };
}
