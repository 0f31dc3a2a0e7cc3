/*
 * Collects a new e-mail address and the agreement to the privacy policy, then asks for a
 * verification e-mail. After a successful send it passes the address to the verification screen as
 * a route parameter; nothing here writes it to the member's profile. A failed send leaves the form
 * as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Screens, type AccountStackParamList } from '@app/navigation';
import { AuthScreenLayout, PrivacyPolicyAgreementField, useShowFailure } from '@app/shared/auth';
import { bareApi, sendVerificationEmail } from '@tavolen/api-client';
import { EmailInputField } from '@tavolen/ui-components';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Screens.ACCOUNT_EDIT_EMAIL>;

type EditEmailForm = { email: string; privacyPolicy: boolean };

/** The new address: a code is e-mailed to it, and it is written only once that code is confirmed. */
export function EditEmail({ navigation }: Props) {
  const { t } = useTranslation();
  const showFailure = useShowFailure();
  const form = useForm<EditEmailForm>({ defaultValues: { email: '', privacyPolicy: false } });
  // Watched so that the button follows typing: it stays disabled until the address is non-empty
  // and the box is ticked.
  const [email, hasAgreed] = useWatch({ control: form.control, name: ['email', 'privacyPolicy'] });
  const { isSubmitting } = form.formState;
  const { mutateAsync: sendCode } = useMutation({ mutationFn: sendVerificationEmail(bareApi) });

  // handleSubmit calls this after the field rules pass. isSubmitting stays true until the promise
  // settles, which blocks a second press during the send.
  const submit = form.handleSubmit(async (values) => {
    try {
      // mutateAsync rejects on failure, unlike mutate, so the catch can stop the navigation below.
      await sendCode({ email: values.email });
    } catch (error) {
      // Not sent: say why and keep the address for another press.
      showFailure(error);
      return;
    }
    navigation.navigate(Screens.ACCOUNT_VERIFY_EMAIL, { email: values.email });
  });

  return (
    <AuthScreenLayout
      header={t('Enter your email')}
      subheader={t('We’ll send you an email to confirm it’s you')}
      primaryButtonLabel={t('Verify email')}
      primaryButtonOnPressAction={() => void submit()}
      primaryButtonDisabled={isSubmitting || !email || !hasAgreed}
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
