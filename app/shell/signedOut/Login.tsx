/*
 * Collects an e-mail and a password, checks that both are filled in and passes them to signIn. One
 * react-hook-form instance holds the values and is shared with the fields through FormProvider.
 * The primary button and the keyboard's last key both run the same submit. A refused login is
 * shown on the password field, other failures go to a toast, and success triggers no navigation
 * here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInputInstance } from 'react-native';

import { Screens } from '@app/navigation';
import { AuthScreenLayout, useFailureText } from '@app/shared/auth';
import { Button, EmailInputField, PasswordInputField, useToast } from '@tavolen/ui-components';

import { isInvalidGrantError } from './isInvalidGrantError';
import type { SignedOutScreenProps } from './SignedOutStackParamList';
import { useAuthActions } from './useAuthActions';

type LoginForm = { username: string; password: string };

/** Sign-in with e-mail and password. */
export function Login({ navigation, route }: SignedOutScreenProps<typeof Screens.LOGIN>) {
  const { t } = useTranslation();
  const { showError } = useToast();
  const failureText = useFailureText();
  const { signIn } = useAuthActions();
  const routeEmail = route.params?.email ?? '';
  // The memo keeps one object per route e-mail. The focus effect below depends on it, so a fresh
  // object on each render would rerun the effect's cleanup and reset the form while the member is
  // typing.
  const defaultValues = useMemo<LoginForm>(() => ({ username: routeEmail, password: '' }), [routeEmail]);
  const form = useForm<LoginForm>({ defaultValues });
  const { reset, setError, handleSubmit } = form;
  // Focused from two places: the e-mail field's "Next" key and the handler of a refused login.
  const passwordRef = useRef<TextInputInstance>(null);

  // Leaving the screen clears what was typed and every error; the e-mail from the route stays.
  useFocusEffect(useCallback(() => () => reset(defaultValues), [reset, defaultValues]));

  // handleSubmit returns a handler, which is called at once, so submit gives back a promise. The
  // inner function runs only after both fields have passed their rules; with an empty password,
  // for example, signIn is not reached.
  const submit = useCallback(
    () =>
      handleSubmit(async ({ username, password }) => {
        try {
          await signIn(username, password);
        } catch (error) {
          // An invalid grant concerns what was typed, so it becomes a field error with the focus
          // moved there to retype. The message does not say which of the two values was wrong.
          if (isInvalidGrantError(error)) {
            setError('password', { type: 'server', message: t('Invalid username or password') });
            passwordRef.current?.focus();
          } else {
            showError(failureText(error));
          }
        }
      })(),
    [failureText, handleSubmit, setError, showError, signIn, t],
  );

  return (
    <AuthScreenLayout
      header={t('Log In')}
      primaryButtonLabel={t('Log In')}
      primaryButtonOnPressAction={submit}
      primaryButtonDisabled={form.formState.isSubmitting}
    >
      <FormProvider {...form}>
        <EmailInputField
          name="username"
          requiredMessage={t('You must enter your email')}
          nativeInputProps={{
            accessibilityLabel: t('Email'),
            autoComplete: 'off',
            returnKeyType: 'next',
            returnKeyLabel: t('Next'),
            onSubmitEditing: () => passwordRef.current?.focus(),
          }}
        />
        <PasswordInputField
          name="password"
          label={t('Password')}
          rules={{ required: t('You must enter your password') }}
          nativeInputProps={{
            ref: passwordRef,
            accessibilityLabel: t('Password'),
            autoCapitalize: 'none',
            autoComplete: 'password',
            textContentType: 'password',
            returnKeyType: 'done',
            returnKeyLabel: t('Log In'),
            onSubmitEditing: () => void submit(),
          }}
        />
        <Button variant="ghost" onPress={() => navigation.navigate(Screens.FORGOTTEN_PASSWORD)}>
          {t('Forgot password?')}
        </Button>
      </FormProvider>
    </AuthScreenLayout>
  );
}
