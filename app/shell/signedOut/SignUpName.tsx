/*
 * Takes a first and a last name and hands them to the phone step, together with the e-mail that
 * came in through the route. Nothing is sent to a server here, so there is no failure to handle.
 * The keyboard leads from the first name to the last name and then submits, just as the primary
 * button does.
 */
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInputInstance } from 'react-native';

import { Screens } from '@app/navigation';
import { AuthScreenLayout } from '@app/shared/auth';
import { TextInputField } from '@tavolen/ui-components';

import type { SignedOutScreenProps } from './SignedOutStackParamList';

type SignUpNameForm = { firstName: string; lastName: string };

/** Sign-up step 3: first and last name. */
export function SignUpName({ navigation, route }: SignedOutScreenProps<typeof Screens.SIGN_UP_NAME>) {
  const { t } = useTranslation();
  const { email } = route.params;
  const form = useForm<SignUpNameForm>({ defaultValues: { firstName: '', lastName: '' } });
  // Reading isSubmitting during render is what subscribes the screen to it, since formState tracks
  // the properties that are read.
  const { isSubmitting } = form.formState;
  // Lets the first name's "Next" key move the focus without a tap on the second field.
  const lastNameRef = useRef<TextInputInstance>(null);

  // The handler runs only when both required names are filled in. The e-mail is passed on
  // unchanged, because the next screen knows only what its own route holds: here e-mail, first
  // name and last name.
  const submit = form.handleSubmit(({ firstName, lastName }) =>
    navigation.navigate(Screens.SIGN_UP_PHONE, { email, firstName, lastName }),
  );

  return (
    <AuthScreenLayout
      header={t('Enter your name')}
      subheader={t('Your information will be kept safe & secure')}
      primaryButtonLabel={t('Next')}
      primaryButtonOnPressAction={submit}
      primaryButtonDisabled={isSubmitting}
      primaryButtonLoading={isSubmitting}
    >
      <FormProvider {...form}>
        <TextInputField
          name="firstName"
          label={t('First name')}
          placeholder={t('John')}
          rules={{ required: t('You must enter your first name') }}
          nativeInputProps={{
            accessibilityLabel: t('First name'),
            autoComplete: 'given-name',
            textContentType: 'givenName',
            returnKeyType: 'next',
            returnKeyLabel: t('Next'),
            onSubmitEditing: () => lastNameRef.current?.focus(),
          }}
        />
        <TextInputField
          name="lastName"
          label={t('Last name')}
          placeholder={t('Doe')}
          rules={{ required: t('You must enter your last name') }}
          nativeInputProps={{
            ref: lastNameRef,
            accessibilityLabel: t('Last name'),
            autoComplete: 'family-name',
            textContentType: 'familyName',
            onSubmitEditing: () => void submit(),
          }}
        />
      </FormProvider>
    </AuthScreenLayout>
  );
}
