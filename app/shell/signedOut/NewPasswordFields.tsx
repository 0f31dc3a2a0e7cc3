/*
 * Renders two password inputs that register themselves in the surrounding form and keep no values
 * of their own. The keyboard leads from the first input to the second, and from there to the
 * parent's onSubmit. A FormProvider must be above this component, because useFormContext has no
 * methods to give without one.
 */
import { useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInputInstance } from 'react-native';

import { PasswordInputField } from '@tavolen/ui-components';

import { getConfirmPasswordRules, getNewPasswordRules } from './passwordRules';

export interface NewPasswordFieldsProps {
  /** Label of the new-password field's keyboard key, which moves to the confirmation. */
  newPasswordKeyLabel: string;
  /**
   * Runs when the confirmation's keyboard key is pressed. No rule is checked at that moment, so
   * the parent passes a submit that validates first.
   */
  onSubmit: () => void;
}

/** The new password and its confirmation, for a form with `password` and `confirmPassword`. */
export function NewPasswordFields({ newPasswordKeyLabel, onSubmit }: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  // getValues reads without subscribing to changes. The confirmation rule calls it when it runs,
  // so it compares with the password as it is then, not as it was at render.
  const { getValues } = useFormContext<{ password: string; confirmPassword: string }>();
  const confirmRef = useRef<TextInputInstance>(null);
  return (
    <>
      <PasswordInputField
        name="password"
        label={t('New password')}
        rules={getNewPasswordRules(t)}
        nativeInputProps={{
          accessibilityLabel: t('New password'),
          autoCapitalize: 'none',
          autoComplete: 'new-password',
          textContentType: 'newPassword',
          returnKeyType: 'next',
          returnKeyLabel: newPasswordKeyLabel,
          onSubmitEditing: () => confirmRef.current?.focus(),
        }}
      />
      <PasswordInputField
        name="confirmPassword"
        label={t('Confirm new password')}
        rules={getConfirmPasswordRules(t, () => getValues('password'))}
        nativeInputProps={{
          ref: confirmRef,
          accessibilityLabel: t('Confirm new password'),
          autoCapitalize: 'none',
          autoComplete: 'new-password',
          textContentType: 'newPassword',
          returnKeyType: 'done',
          onSubmitEditing: onSubmit,
        }}
      />
    </>
  );
}
