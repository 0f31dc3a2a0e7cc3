import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { PasswordInputField } from '@tavolen/ui-components';

import type { Screens } from '../names/Screens';
import { AuthScreenLayout } from './AuthScreenLayout';
import { HiddenUsernameField } from './HiddenUsernameField';
import { getConfirmPasswordRules, getNewPasswordRules } from './passwordRules';
import type { SignedOutScreenProps } from './SignedOutStackParamList';
import { useAuthActions } from './useAuthActions';
import { useShowFailure } from './useShowFailure';

type CreatePasswordForm = { username: string; password: string; confirmPassword: string };

/** Sign-up step 5: the password; the account is created and the member signed in. */
export function SignUpCreatePassword({
  route,
}: SignedOutScreenProps<typeof Screens.SIGN_UP_CREATE_PASSWORD>) {
  const { t } = useTranslation();
  const showFailure = useShowFailure();
  const { signUp } = useAuthActions();
  const { email, firstName, lastName, phoneNumber } = route.params;
  const form = useForm<CreatePasswordForm>({
    defaultValues: { username: email, password: '', confirmPassword: '' },
  });
  const { isSubmitting } = form.formState;
  const confirmRef = useRef<TextInput>(null);

  const submit = form.handleSubmit(async ({ password }) => {
    try {
      await signUp({ email, firstName, lastName, phoneNumber }, password);
    } catch (error) {
      showFailure(error);
    }
  });

  return (
    <AuthScreenLayout
      header={t('New password')}
      subheader={t('Choose a strong password don’t reuse it for other accounts')}
      primaryButtonLabel={t('Next')}
      primaryButtonOnPressAction={submit}
      primaryButtonDisabled={isSubmitting}
      primaryButtonLoading={isSubmitting}
    >
      <FormProvider {...form}>
        <HiddenUsernameField autoComplete="username-new" />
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
            returnKeyLabel: t('Next'),
            onSubmitEditing: () => confirmRef.current?.focus(),
          }}
        />
        <PasswordInputField
          name="confirmPassword"
          label={t('Confirm new password')}
          rules={getConfirmPasswordRules(t, () => form.getValues('password'))}
          nativeInputProps={{
            ref: confirmRef,
            accessibilityLabel: t('Confirm new password'),
            autoCapitalize: 'none',
            autoComplete: 'new-password',
            textContentType: 'newPassword',
            returnKeyType: 'done',
            onSubmitEditing: () => void submit(),
          }}
        />
      </FormProvider>
    </AuthScreenLayout>
  );
}
