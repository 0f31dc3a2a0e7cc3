/*
 * Ends the sign-up by joining the chosen password with the details that the earlier steps left in
 * the route, and passing both to signUp. The visible fields and the hidden username share one form
 * through FormProvider. A failure leaves the member on this screen, with the form as it was filled
 * in.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Screens } from '@app/navigation';
import { AuthScreenLayout, useShowFailure } from '@app/shared/auth';

import { HiddenUsernameField } from './HiddenUsernameField';
import { NewPasswordFields } from './NewPasswordFields';
import type { SignedOutScreenProps } from './SignedOutStackParamList';
import { useAuthActions } from './useAuthActions';

type CreatePasswordForm = { username: string; password: string; confirmPassword: string };

/** Sign-up step 5: the password; the account is created and the member signed in. */
export function SignUpCreatePassword({
  route,
}: SignedOutScreenProps<typeof Screens.SIGN_UP_CREATE_PASSWORD>) {
  const { t } = useTranslation();
  const showFailure = useShowFailure();
  const { signUp } = useAuthActions();
  const { email, firstName, lastName, phoneNumber } = route.params;
  // The username is in the form only to give the hidden field its value. Submitting ignores it and
  // uses the e-mail from the route.
  const form = useForm<CreatePasswordForm>({
    defaultValues: { username: email, password: '', confirmPassword: '' },
  });
  const { isSubmitting } = form.formState;

  // Runs only when both password rules pass. confirmPassword has done its work by then and is not
  // sent.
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
        <NewPasswordFields newPasswordKeyLabel={t('Next')} onSubmit={() => void submit()} />
      </FormProvider>
    </AuthScreenLayout>
  );
}
