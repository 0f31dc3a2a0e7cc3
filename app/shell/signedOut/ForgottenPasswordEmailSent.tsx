/*
 * Confirms that a reset e-mail went to the address in the route and offers two follow-ups: opening
 * the mail app, where that is possible, and sending the request again. The address is taken from
 * the route for the repeat, so the member types nothing here. The only state is whether the repeat
 * is still on offer.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Screens } from '@app/navigation';
import { AuthScreenLayout, useShowFailure } from '@app/shared/auth';
import { bareApi, sendResetPasswordRequest } from '@tavolen/api-client';
import { Button, useToast } from '@tavolen/ui-components';

import { openMailInbox } from './openMailInbox';
import type { SignedOutScreenProps } from './SignedOutStackParamList';

/** Tells the member to look for the reset e-mail; it can be sent once more. */
export function ForgottenPasswordEmailSent({
  route,
}: SignedOutScreenProps<typeof Screens.FORGOTTEN_PASSWORD_EMAIL_SENT>) {
  const { t } = useTranslation();
  const { showError, showToast } = useToast();
  const showFailure = useShowFailure();
  const [canResend, setCanResend] = useState(true);
  const { mutateAsync: requestReset } = useMutation({ mutationFn: sendResetPasswordRequest(bareApi) });

  // openMailInbox can itself be undefined. Then openInbox is undefined too, and the layout
  // receives neither a label nor an action for its primary button.
  const openInbox = openMailInbox
    ? () => {
        openMailInbox?.().catch(() =>
          showError(t('Could not open email app, please check your inbox manually.')),
        );
      }
    : undefined;

  const resend = async () => {
    // Set before the request starts, so that a quick second tap finds no button. Nothing sets it
    // back to true while the screen stays mounted.
    setCanResend(false);
    try {
      await requestReset({ email: route.params.email });
      showToast({ text: t('Email resent') });
    } catch (error) {
      showFailure(error);
    }
  };

  return (
    <AuthScreenLayout
      header={t('Check your inbox')}
      subheader={t(
        'We have sent you an email with instructions on how to reset your password. Please check your inbox.',
      )}
      primaryButtonLabel={openInbox ? t('Open email app') : undefined}
      primaryButtonOnPressAction={openInbox}
    >
      {canResend ? (
        <Button variant="ghost" onPress={() => void resend()}>
          {t('Resend email')}
        </Button>
      ) : null}
    </AuthScreenLayout>
  );
}
