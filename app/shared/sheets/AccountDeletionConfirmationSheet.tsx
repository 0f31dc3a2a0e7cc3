/*
 * Draws a yes/no prompt whose "Yes" sends the deletion request through a mutation. Once the
 * request succeeds, the member's id is stored on the device, and then sign-out, closing and the
 * toast follow in that order. A failed request goes to the failure handler instead, and none of
 * those steps run. "No" closes the sheet without sending anything.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import {
  authenticatedApi,
  deleteUserAccount,
  StorageKey,
  useAuthWithNullableUser,
} from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { Button, HStack, useToast } from '@tavolen/ui-components';

import { useShowFailure } from '@app/shared/auth';
import { ActionSheet } from '@app/shared/layouts';
import { useLogout } from '@app/shared/session';
import { getSheetTestIDs } from './getSheetTestIDs';
import { SheetBody } from './SheetBody';
import { useCloseSheet } from './useCloseSheet';
import { withDeletionRequest } from './withDeletionRequest';

/** Confirms the member's request to delete their account, remembers it on the device and signs out. */
export function AccountDeletionConfirmationSheet({ sheetId }: SheetProps<'account-deletion-confirmation'>) {
  const { t } = useTranslation();
  const close = useCloseSheet(sheetId);
  const logout = useLogout();
  const { showToast } = useToast();
  const showFailure = useShowFailure();
  // The sheet still draws while the sign-out ends the session under it.
  const { user } = useAuthWithNullableUser();

  // A plain write: not retried, and its failure is told here.
  const deletion = useMutation({
    mutationFn: deleteUserAccount(authenticatedApi),
    retry: false,
    // React Query waits for this promise before it settles the mutation, so "Yes" keeps its
    // loading state until the id is written.
    onSuccess: async () => {
      // Without a user there is no id to record; the sign-out below still runs.
      if (user) {
        // With [7] stored and member 9 signed in, the list becomes [7, 9]; with nothing stored it
        // becomes [9].
        await storage.updateItem<number[]>(StorageKey.ACCOUNT_DELETION_REQUESTS, (requests) =>
          withDeletionRequest(requests, user.memberId),
        );
      }
      // Neither call is awaited, so the toast appears without waiting for the sign-out or the
      // closing to finish.
      void logout();
      void close();
      showToast({ text: t('Your request for account deletion will be processed within a few days.') });
    },
    onError: showFailure,
  });

  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      <SheetBody title={t('Are you sure you want request deletion of your account?')}>
        <HStack space="8">
          <Button size="lg" variant="subtle" colorScheme="secondary" flex={1} onPress={() => close()}>
            {t('No')}
          </Button>
          <Button
            size="lg"
            flex={1}
            isLoading={deletion.isPending}
            onPress={() => {
              // A press while the request is running is dropped, since another `mutate` would send
              // a second request.
              if (!deletion.isPending) deletion.mutate();
            }}
          >
            {t('Yes')}
          </Button>
        </HStack>
      </SheetBody>
    </ActionSheet>
  );
}
