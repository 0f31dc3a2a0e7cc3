/*
 * Holds the member at the terms until they accept or reject them. Accepting adds the member's id
 * to the agreements stored on the device and then closes the sheet; rejecting runs the sign-out
 * and does not close the sheet itself. Both paths share one pending state, which disables both
 * buttons and shows the spinner on the pressed one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import { StorageKey, useAuthWithNullableUser } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { Button, Link, Text, VStack } from '@tavolen/ui-components';

import { PRIVACY_POLICY_URL } from '@app/shared/auth';
import { ActionSheet, ScreenHeader } from '@app/shared/layouts';
import { useLogout } from '@app/shared/session';
import { getSheetTestIDs } from './getSheetTestIDs';
import { SheetBody } from './SheetBody';
import { useCloseSheet } from './useCloseSheet';
import { withAgreement, type Agreements } from './withAgreement';

/**
 * The terms of use on Android: accepting records it for this member on the device, rejecting signs
 * out. It cannot be put away otherwise, not even with the back button.
 */
export function AndroidTermsAgreementSheet({ sheetId }: SheetProps<'terms-agreement'>) {
  const { t } = useTranslation();
  const close = useCloseSheet(sheetId);
  const logout = useLogout();
  // The sheet may still draw while a rejection ends the session under it.
  const { user } = useAuthWithNullableUser();
  // One value rather than two flags, so accepting and rejecting cannot both be marked as running;
  // null means that neither is.
  const [pending, setPending] = useState<'accept' | 'reject' | null>(null);

  const accept = async () => {
    // An agreement is stored under a member id, so without a user nothing is written and the sheet
    // stays open.
    if (!user) return;
    setPending('accept');
    try {
      // The other members' entries are kept: { 7: true } with member 9 accepting becomes { 7:
      // true, 9: true }.
      await storage.updateItem<Agreements>(StorageKey.AGREEMENTS, (agreements) =>
        withAgreement(agreements, user.memberId),
      );
      // Reached only after the write has succeeded; if it fails, the sheet stays up and the member
      // can press again.
      await close();
    } finally {
      // Runs on success and failure alike; otherwise a failed write would leave both buttons
      // disabled on a sheet that cannot be dismissed.
      setPending(null);
    }
  };

  // Nothing is recorded for a rejection, so the stored agreements stay as they were.
  const reject = async () => {
    setPending('reject');
    try {
      await logout();
    } finally {
      setPending(null);
    }
  };

  return (
    <ActionSheet
      id={sheetId}
      testIDs={getSheetTestIDs(sheetId)}
      closeOnPressBack={false}
      closeOnTouchBackdrop={false}
      gestureEnabled={false}
    >
      <ScreenHeader title={t('Terms of Use')} />
      <SheetBody>
        <Text variant="caption1">
          {t('Before using this app, please read and accept our')}{' '}
          <Link href={PRIVACY_POLICY_URL} isUnderlined>
            {t('privacy policy')}
          </Link>
        </Text>
        <VStack space="8">
          <Button size="lg" isLoading={pending === 'accept'} isDisabled={pending !== null} onPress={accept}>
            {t('Accept')}
          </Button>
          <Button
            size="lg"
            variant="subtle"
            colorScheme="secondary"
            isLoading={pending === 'reject'}
            isDisabled={pending !== null}
            onPress={reject}
          >
            {t('Reject')}
          </Button>
        </VStack>
      </SheetBody>
    </ActionSheet>
  );
}
