/*
 * Asks the server to send a code to the typed address and then opens the code screen with that
 * address. The primary button stays disabled until the consent box is ticked, and again while the
 * request is running. The address travels on as a route parameter; this step stores it nowhere
 * else.
 */
import { useMutation } from '@tanstack/react-query';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Screens } from '@app/navigation';
import { AuthScreenLayout, PrivacyPolicyAgreementField, useShowFailure } from '@app/shared/auth';
import { bareApi, sendVerificationEmail } from '@tavolen/api-client';
import { EmailInputField } from '@tavolen/ui-components';

import type { SignedOutScreenProps } from './SignedOutStackParamList';

type SignUpEmailForm = { email: string; privacyPolicy: boolean };

/** Sign-up step 1: the e-mail, with consent to the privacy policy; the server e-mails a code. */
export function SignUpEmail({ navigation }: SignedOutScreenProps<typeof Screens.SIGN_UP_EMAIL>) {
  const { t } = useTranslation();
  const showFailure = useShowFailure();
  const form = useForm<SignUpEmailForm>({ defaultValues: { email: '', privacyPolicy: false } });
  // Subscribes to this one field, so that ticking the box renders the screen again and enables the
  // button. Reading it once with getValues would leave the button as it was.
  const hasAgreed = useWatch({ control: form.control, name: 'privacyPolicy' });
  const { isSubmitting } = form.formState;
  const { mutateAsync: sendCode } = useMutation({ mutationFn: sendVerificationEmail(bareApi) });

  const submit = form.handleSubmit(async ({ email }) => {
    try {
      // Awaited before the navigation, so the code screen opens only once the request has
      // succeeded. If it fails, the member stays here and can press the button again.
      await sendCode({ email });
      // push adds a new entry to the stack each time, so the code screen starts afresh with this
      // address even after the member went back and corrected it.
      navigation.push(Screens.SIGN_UP_VERIFY_EMAIL, { email });
    } catch (error) {
      showFailure(error);
    }
  });

  return (
    <AuthScreenLayout
      header={t('Enter your email')}
      subheader={t('We’ll send you an email to confirm it’s you')}
      primaryButtonLabel={t('Verify email')}
      primaryButtonOnPressAction={submit}
      primaryButtonDisabled={!hasAgreed || isSubmitting}
      primaryButtonLoading={isSubmitting}
    >
      <FormProvider {...form}>
        <EmailInputField
          name="email"
          requiredMessage={t('You must enter your email')}
          nativeInputProps={{
            accessibilityLabel: t('Email'),
            autoComplete: 'email',
            textContentType: 'emailAddress',
          }}
        />
        <PrivacyPolicyAgreementField name="privacyPolicy" />
      </FormProvider>
    </AuthScreenLayout>
  );
}
