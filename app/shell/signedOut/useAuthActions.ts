import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens } from '@app/navigation';
import { SUPPORT_EMAIL, useFailureText } from '@app/shared/auth';
import {
  Auth,
  bareApi,
  basicAuthApi,
  signInUser,
  signUpUser,
  StorageKey,
  type SignUpUserInfo,
} from '@tavolen/api-client';
import { crashReports, storage } from '@tavolen/platform';
import { config, useToast } from '@tavolen/ui-components';

import { findMemberRole } from './findMemberRole';
import { isTokenAnswer } from './isTokenAnswer';
import type { SignedOutNavigation } from './SignedOutStackParamList';

export const CUSTOMER_ACCOUNTS_ONLY_TEXT =
  'The Tavolen app is currently only open to customer accounts. Please create a customer account to log in.';
export const DELETION_REQUESTED_TEXT =
  'You have requested an account deletion in the past. If you wish to cancel that request, please contact';
const EXISTING_ACCOUNT_TEXT =
  'You have previously created an account with this email. Please log in or reset your password.';

export const SESSION_NOT_STORED_TEXT = 'Your sign-in could not be saved on this device. Please try again.';

/** Starts a session from the signed-out stack: sign-in with e-mail and password, and sign-up. */
export function useAuthActions() {
  const navigation = useNavigation<SignedOutNavigation>();
  const { showError, showToast } = useToast();
  const { t } = useTranslation();
  const failureText = useFailureText();
  // Plain mutations: these calls show no toast of their own; the callers decide.
  const { mutateAsync: requestTokens } = useMutation({ mutationFn: signInUser(basicAuthApi) });
  const { mutateAsync: requestSignUp } = useMutation({ mutationFn: signUpUser(bareApi) });

  /** Rejects only when the token call fails; a refusal is shown here and resolves. */
  const signIn = useCallback(
    async (email: string, password: string): Promise<void> => {
      const answer: unknown = await requestTokens({ email, password });
      // A 200 without a session (a portal's page, a cut-off body) is a failed call, not a staff account.
      if (!isTokenAnswer(answer)) throw new Error('The token answer holds no tokens');
      try {
        const role = findMemberRole(answer.user?.userRoles);
        if (!role) {
          showError(t(CUSTOMER_ACCOUNTS_ONLY_TEXT));
          return;
        }
        const deletionRequests = await storage.getItem<unknown[]>(StorageKey.ACCOUNT_DELETION_REQUESTS);
        if (Array.isArray(deletionRequests) && deletionRequests.map(String).includes(String(role.memberId))) {
          showError(`${t(DELETION_REQUESTED_TEXT)} ${SUPPORT_EMAIL}`);
          return;
        }
        const { accessToken, refreshToken, accessTokenExpiresAt, refreshTokenExpiresAt } = answer;
        const authData = { accessToken, refreshToken, accessTokenExpiresAt, refreshTokenExpiresAt };
        // Stored before the session starts, so a device that cannot keep it says so here instead of
        // leaving the member on this screen with nothing said.
        try {
          await storage.setItem(StorageKey.AUTH_DATA, authData);
        } catch {
          crashReports.addBreadcrumb({
            category: 'auth',
            level: 'error',
            message: 'Unable to store the session',
          });
          showError(t(SESSION_NOT_STORED_TEXT));
          return;
        }
        Auth.getInstance().setAuth(authData);
        crashReports.addBreadcrumb({ category: 'auth', level: 'info', message: 'signed in' });
      } catch (error) {
        showError(failureText(error));
      }
    },
    [failureText, requestTokens, showError, t],
  );

  /** Rejects when the sign-up call fails; the caller shows that. */
  const signUp = useCallback(
    async (userInfo: SignUpUserInfo, password: string): Promise<void> => {
      const response = await requestSignUp({ userInfo, password, hostIds: config.HOST_IDS });
      if (response.data?.isExisting) {
        navigation.navigate(Screens.LOGIN, { email: userInfo.email });
        showToast({ text: t(EXISTING_ACCOUNT_TEXT) });
        return;
      }
      await signIn(userInfo.email, password);
    },
    [navigation, requestSignUp, showToast, signIn, t],
  );

  return { signIn, signUp };
}
