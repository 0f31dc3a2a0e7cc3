/*
 * Asks for an e-mail address, sends the reset request and moves on to the screen that confirms the
 * e-mail. The form holds the address and any error on it, and the mutation makes the call. A
 * refusal with a 4xx status is shown on the field, while other failures go to the shared failure
 * display.
 */
import { useMutation } from '@tanstack/react-query';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Screens } from '@app/navigation';
import { AuthScreenLayout, useFailureText, useShowFailure } from '@app/shared/auth';
import { bareApi, isClient4xxError, sendResetPasswordRequest } from '@tavolen/api-client';
import { EmailInputField } from '@tavolen/ui-components';

import type { SignedOutScreenProps } from './SignedOutStackParamList';

type ForgottenPasswordForm = { email: string };

/** The reset request: the server e-mails a link with a code. */
export function ForgottenPassword({ navigation }: SignedOutScreenProps<typeof Screens.FORGOTTEN_PASSWORD>) {
  const { t } = useTranslation();
  const showFailure = useShowFailure();
  const failureText = useFailureText();
  const form = useForm<ForgottenPasswordForm>({ defaultValues: { email: '' } });
  // The button stays enabled until the first submit, so that pressing it can reveal what is wrong;
  // from then on it follows the form's validity.
  const { isSubmitting, isSubmitted, isValid } = form.formState;
  const { mutateAsync: requestReset } = useMutation({ mutationFn: sendResetPasswordRequest(bareApi) });

  const submit = form.handleSubmit(async ({ email }) => {
    try {
      // mutateAsync rejects when the call fails, which is what brings the error to the catch
      // below; mutate would not throw here.
      await requestReset({ email });
      navigation.navigate(Screens.FORGOTTEN_PASSWORD_EMAIL_SENT, { email });
      // This screen stays mounted beneath the next one. Clearing it after the navigation, which
      // already carries the address, means a member who comes back finds an empty, unsubmitted
      // form.
      form.reset();
    } catch (error) {
      // A refusal of this address belongs on its field; anything else is a failure of the call.
      if (isClient4xxError(error)) form.setError('email', { type: 'server', message: failureText(error) });
      else showFailure(error);
    }
  });

  return (
    <AuthScreenLayout
      header={t('Forgot your password?')}
      subheader={t(
        'Please enter your registered email below to receive instructions for resetting your password',
      )}
      primaryButtonLabel={t('Reset password')}
      primaryButtonOnPressAction={submit}
      primaryButtonDisabled={isSubmitting || (isSubmitted && !isValid)}
    >
      <FormProvider {...form}>
        <EmailInputField
          name="email"
          nativeInputProps={{
            accessibilityLabel: t('Email'),
            autoComplete: 'username',
            textContentType: 'username',
            returnKeyType: 'done',
            returnKeyLabel: t('Reset password'),
            // The keyboard's done key runs the same validation and request as the button; void
            // drops the promise, as submit handles the call's failures itself.
            onSubmitEditing: () => void submit(),
          }}
        />
      </FormProvider>
    </AuthScreenLayout>
  );
}
