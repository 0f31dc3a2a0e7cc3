/*
 * Wraps the shared e-mail code entry in the sign-up's layout and decides where a correct code
 * leads. The hook supplies the input, the button's state and the press handler, and calls
 * onSuccess with the answer. From there the path splits between a new member and an address that
 * is already known.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens } from '@app/navigation';
import {
  AuthScreenLayout,
  getEmailCodeTexts,
  type EmailVerificationAnswer,
  useEmailVerificationComponents,
} from '@app/shared/auth';

import type { SignedOutScreenProps } from './SignedOutStackParamList';

/** Sign-up step 2: the five-digit code e-mailed to the address. */
export function SignUpVerifyEmail({
  navigation,
  route,
}: SignedOutScreenProps<typeof Screens.SIGN_UP_VERIFY_EMAIL>) {
  const { t } = useTranslation();
  const { email } = route.params;
  const onSuccess = useCallback(
    ({ isExisting, code }: EmailVerificationAnswer) => {
      // An address that already has an account sets that account's password instead.
      if (isExisting && code) {
        // The code is passed on because the next screen still needs it to set the password.
        // isSignUp tells that screen that it was reached from a sign-up.
        navigation.navigate(Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD, { email, code, isSignUp: true });
      } else {
        // Also taken when isExisting is true but no code came with it.
        navigation.navigate(Screens.SIGN_UP_NAME, { email });
      }
    },
    [email, navigation],
  );
  const { verificationContent, isSubmitDisabled, isLoading, handleOnVerifyPress } =
    useEmailVerificationComponents({ email, onSuccess });

  return (
    <AuthScreenLayout
      header={t('Verify your email')}
      subheader={getEmailCodeTexts(t, email).enterCode}
      primaryButtonLabel={t('Verify')}
      primaryButtonOnPressAction={handleOnVerifyPress}
      primaryButtonDisabled={isSubmitDisabled}
      primaryButtonLoading={isLoading}
    >
      {verificationContent}
    </AuthScreenLayout>
  );
}
