/*
 * Sets a new password from the e-mail and code in the route params, then signs the member in with
 * it. Sign-up shares the screen through isSignUp, which changes the button label and leaves out
 * the reset message. A failure in either step shows its text and rebuilds the signed-out stack at
 * the request screen.
 */
import { useMutation } from '@tanstack/react-query';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Screens } from '@app/navigation';
import { AuthScreenLayout, useFailureText } from '@app/shared/auth';
import { bareApi, resetPassword } from '@tavolen/api-client';
import { useToast } from '@tavolen/ui-components';

import { HiddenUsernameField } from './HiddenUsernameField';
import { NewPasswordFields } from './NewPasswordFields';
import type { SignedOutScreenProps } from './SignedOutStackParamList';
import { useAuthActions } from './useAuthActions';

/**
 * The username only fills the hidden, locked field; submit takes the password from the form and
 * the address from the route.
 */
type NewPasswordForm = { username: string; password: string; confirmPassword: string };

/** The new password with the e-mailed code; the member is signed in with it. */
export function ForgottenPasswordCreatePassword({
  navigation,
  route,
}: SignedOutScreenProps<typeof Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD>) {
  const { t } = useTranslation();
  const { showError, showToast } = useToast();
  const failureText = useFailureText();
  const { signIn } = useAuthActions();
  // The screen can open without params, so both fall back to empty text instead of failing on
  // undefined.
  const { email = '', code = '' } = route.params ?? {};
  // Only sign-up sets it; a link's query could hand any text.
  const isSignUp = route.params?.isSignUp === true;
  const form = useForm<NewPasswordForm>({
    defaultValues: { username: email, password: '', confirmPassword: '' },
  });
  const { isSubmitting } = form.formState;
  const { mutateAsync: setNewPassword } = useMutation({ mutationFn: resetPassword(bareApi) });

  // Back to asking for a new e-mail, with the sign-in screen behind it.
  const startOver = (error: unknown) => {
    showError(failureText(error));
    // Index 2 makes the third route the visible one, and going back leads to Login, then Welcome.
    // Resetting also drops this screen and its code from the history.
    navigation.reset({
      index: 2,
      routes: [{ name: Screens.WELCOME }, { name: Screens.LOGIN }, { name: Screens.FORGOTTEN_PASSWORD }],
    });
  };

  const submit = form.handleSubmit(async ({ password }) => {
    try {
      // The order matters: the sign-in uses the new password, so the server must have accepted it
      // first.
      await setNewPassword({ newPassword: password, code, userEmail: email });
      await signIn(email, password);
    } catch (error) {
      // The return keeps the success message below from following a failure.
      startOver(error);
      return;
    }
    // A member who is signing up has not reset anything, so the message is left out for them.
    if (!isSignUp) showToast({ text: t('Your password has been reset successfully') });
  });

  return (
    <AuthScreenLayout
      header={t('New password')}
      subheader={t('Choose a strong password, don’t reuse it for other accounts')}
      primaryButtonLabel={isSignUp ? t('Next') : t('Reset password')}
      primaryButtonOnPressAction={submit}
      primaryButtonDisabled={isSubmitting}
    >
      <FormProvider {...form}>
        <HiddenUsernameField autoComplete="email" isLocked />
        <NewPasswordFields newPasswordKeyLabel={t('Done')} onSubmit={() => void submit()} />
      </FormProvider>
    </AuthScreenLayout>
  );
}
