/*
 * Collects a phone number and lets it through to the password step only after two checks. The
 * form's own rules come first, for a missing or badly formed number, and the server is asked only
 * when they pass. The number then joins the details already in the route.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Screens } from '@app/navigation';
import { AuthScreenLayout, useShowFailure } from '@app/shared/auth';
import { getDeviceCountry, useBEPhoneValidation } from '@app/shared/phoneNumber';
import { phoneRegex } from '@tavolen/api-client';
import { PhoneInputField } from '@tavolen/ui-components';

import type { SignedOutScreenProps } from './SignedOutStackParamList';

type SignUpPhoneForm = { phoneNumber: string };

/** Sign-up step 4: a phone number that the server accepts. */
export function SignUpPhone({ navigation, route }: SignedOutScreenProps<typeof Screens.SIGN_UP_PHONE>) {
  const { t } = useTranslation();
  const showFailure = useShowFailure();
  const form = useForm<SignUpPhoneForm>({ defaultValues: { phoneNumber: '' } });
  const { isSubmitting } = form.formState;
  const { validatePhoneNumberAsync } = useBEPhoneValidation();

  const submit = form.handleSubmit(async ({ phoneNumber }) => {
    try {
      // The form goes along with the number. A false result ends the submit here with no message
      // from this handler; only a thrown error reaches showFailure.
      if (!(await validatePhoneNumberAsync(phoneNumber, form))) return;
    } catch (error) {
      showFailure(error);
      // Without this return, a check that threw would fall through to the navigation and carry on
      // with a number nobody had confirmed.
      return;
    }
    // The spread keeps the e-mail and both names, so the password step receives all four values
    // that it reads.
    navigation.navigate(Screens.SIGN_UP_CREATE_PASSWORD, { ...route.params, phoneNumber });
  });

  return (
    <AuthScreenLayout
      header={t('Enter your phone number')}
      subheader={t('You can hide this from your profile later')}
      primaryButtonLabel={t('Next')}
      primaryButtonOnPressAction={submit}
      primaryButtonDisabled={isSubmitting}
      primaryButtonLoading={isSubmitting}
    >
      <FormProvider {...form}>
        <PhoneInputField
          name="phoneNumber"
          label={t('Phone number')}
          rules={{
            required: t('You must enter your phone number'),
            pattern: { value: phoneRegex, message: t('Please enter a valid phone number') },
          }}
          phoneInputProps={{ defaultCountry: getDeviceCountry(), placeholder: '(111)-111-1111' }}
          nativeInputProps={{ accessibilityLabel: t('Phone number') }}
        />
      </FormProvider>
    </AuthScreenLayout>
  );
}
