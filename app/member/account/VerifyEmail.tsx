import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, type AccountStackParamList } from '@app/navigation';
import { AuthScreenLayout, getEmailCodeTexts, useEmailVerificationComponents } from '@app/shared/auth';
import { updateUserEmail, userKeys, useTavolenMutation } from '@tavolen/api-client';
import { useToast } from '@tavolen/ui-components';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Screens.ACCOUNT_VERIFY_EMAIL>;

/** The code sent to the new address; once it checks, the address is written and the profile shows. */
export function VerifyEmail({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { email } = route.params;
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  const { mutateAsync: saveEmail, isLoading: isSaving } = useTavolenMutation(updateUserEmail);

  // A failed write rejects, so the code check counts as failed and the code is asked again.
  const onSuccess = useCallback(async () => {
    await saveEmail({ email });
    showToast({ text: t("Congrats! You've successfully changed your email.") });
    void queryClient.invalidateQueries({ queryKey: userKeys.all });
    // Back down to the profile that asked for the change, leaving no address or code screen to return to.
    navigation.popTo(Screens.ACCOUNT_EDIT_PROFILE);
  }, [email, navigation, queryClient, saveEmail, showToast, t]);

  const { verificationContent, isSubmitDisabled, isLoading, handleOnVerifyPress } =
    useEmailVerificationComponents({ email, isLoading: isSaving, onSuccess });

  return (
    <AuthScreenLayout
      header={t('Verify your email')}
      subheader={getEmailCodeTexts(t, email).enterCode}
      primaryButtonLabel={t('Verify')}
      primaryButtonOnPressAction={handleOnVerifyPress}
      primaryButtonDisabled={isSubmitDisabled || isLoading}
      primaryButtonLoading={isLoading}
    >
      {verificationContent}
    </AuthScreenLayout>
  );
}
