import type { TFunction } from 'i18next';

import { strongPasswordRegex } from '@tavolen/api-client';

const MIN_PASSWORD_LENGTH = 6;

/** A new password: present, at least six characters, and mixed case with a digit. */
export function getNewPasswordRules(t: TFunction) {
  return {
    required: t('This field is required'),
    minLength: { value: MIN_PASSWORD_LENGTH, message: t('Password must be at least 6 characters') },
    pattern: {
      value: strongPasswordRegex,
      message: t('Password must contain at least one uppercase letter, one lowercase letter and one digit'),
    },
  };
}

/** The confirmation: present and equal to the new password. */
export function getConfirmPasswordRules(t: TFunction, getPassword: () => string) {
  return {
    required: t('This field is required'),
    validate: (value: unknown) => value === getPassword() || t('Passwords do not match'),
  };
}
