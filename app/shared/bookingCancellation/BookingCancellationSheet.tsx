/*
 * Lets a member pick one account and cancel what that account holds: a session booking, a waitlist
 * place or an appointment. The form keeps only the picked member id; the entry, the title, the
 * late-cancellation check and its notice are all derived from it on each render. Confirming sends
 * the one request that fits the entry, marks the affected queries stale and closes the sheet with
 * the outcome. A request that throws skips those last two steps and leaves the sheet open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BookingCancellationPayload } from '@app/navigation';
import {
  cancelMemberSessionBooking,
  cancelMemberSessionBookingsWaitlist,
  deleteAppointmentReservation,
  sessionCancellationStatusRead,
  useAuth,
  useMemberRead,
  useTavolenMutation,
} from '@tavolen/api-client';
import {
  Button,
  ExpandingView,
  HStack,
  Icon,
  SelectField,
  TavolenIcon,
  Text,
  useToast,
  VStack,
} from '@tavolen/ui-components';

import { ActionSheet, ScreenHeader } from '@app/shared/layouts';
import { SheetScrollArea, getSheetTestIDs, useCloseSheet } from '@app/shared/sheets';
import { getCancellationInvalidationKeys } from './getCancellationInvalidationKeys';
import { getCancellationKind } from './getCancellationKind';
import { getLateCancellationNotice } from './getLateCancellationNotice';
import { getSharedCancellationKind } from './getSharedCancellationKind';
import { getPersonItems } from './getPersonItems';
import { translateAppointmentCancellationMessage } from './translateAppointmentCancellationMessage';

interface CancellationForm {
  /**
   * The id of one member; undefined means that nobody is chosen, which keeps the confirm button
   * disabled.
   */
  memberAccounts?: number;
}

// A hidden notice lays nothing out: its text would otherwise sit, clipped, over what follows.
function Notice({ visible, text }: { visible: boolean; text: string }) {
  return (
    <ExpandingView visible={visible}>
      {visible ? (
        <HStack space="8" alignItems="center" py="8">
          <Icon name={TavolenIcon.FaqOutline_20} color="blacks.500" />
          <Text variant="footnote" flexShrink={1}>
            {text}
          </Text>
        </HStack>
      ) : null}
    </ExpandingView>
  );
}

function BookingCancellation({ sheetId, payload }: { sheetId: string; payload: BookingCancellationPayload }) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { showToast, showError } = useToast();
  const queryClient = useQueryClient();
  const { bottom } = useSafeAreaInsets();
  const close = useCloseSheet<boolean>(sheetId);
  // The host and session ids serve only to pick the queries to refresh; the request is built from
  // the chosen entry.
  const { cancellableMembers, hostId, sessionId } = payload;

  // Of several accounts none is chosen for the member: a quick confirm would cancel another's place.
  const form = useForm<CancellationForm>({
    defaultValues: {
      memberAccounts:
        payload.chosenMemberId ??
        (cancellableMembers.length === 1 ? cancellableMembers[0]!.member.id : undefined),
    },
  });
  const chosenId = useWatch({ control: form.control, name: 'memberAccounts' });
  // Undefined while nobody is chosen, and also when the preset id is not among the accounts.
  const chosen = cancellableMembers.find((entry) => entry.member.id === chosenId);
  // Before a choice the kind comes from the accounts as a group, so the title can fit already,
  // while the button still waits for a chosen entry.
  const kind = getCancellationKind(chosen) ?? getSharedCancellationKind(cancellableMembers);
  const items = useMemo(
    () => getPersonItems(cancellableMembers.map((entry) => entry.member)),
    [cancellableMembers],
  );

  const sessionBookingId = chosen?.sessionBookingId;
  // The id may be undefined here in spite of the assertion; the enabled flag then keeps the read
  // from being sent.
  const penaltyCheck = useMemberRead(sessionCancellationStatusRead(sessionBookingId!), {
    enabled: !!sessionBookingId,
  });
  // Dropped for an account without a session booking, so that a waitlist place or an appointment
  // shows no late notice.
  const penalty = sessionBookingId ? penaltyCheck.data : undefined;
  const lateNotice = getLateCancellationNotice(penalty);

  const leaveWaitlist = useTavolenMutation(cancelMemberSessionBookingsWaitlist);
  const cancelBooking = useTavolenMutation(cancelMemberSessionBooking);
  const cancelAppointment = useTavolenMutation(deleteAppointmentReservation);
  // The penalty check counts as busy too, so the button shows loading until it is known whether a
  // notice applies.
  const isBusy =
    leaveWaitlist.isLoading ||
    cancelBooking.isLoading ||
    cancelAppointment.isLoading ||
    (!!sessionBookingId && penaltyCheck.isFetching);

  /** Sends the chosen cancellation; true once the server has cancelled it, false when it refused. */
  const send = async (): Promise<boolean | undefined> => {
    if (!chosen) return undefined;
    // The ids are tried in a fixed order and the first one found decides: an entry with several
    // would have only that one cancelled.
    if (chosen.sessionBookingWaitlistId) {
      await leaveWaitlist.mutateAsync(chosen.sessionBookingWaitlistId);
      return true;
    }
    if (chosen.sessionBookingId) {
      // The member id goes along even for the member's own booking, unlike in the appointment
      // request below.
      await cancelBooking.mutateAsync({
        sessionBookingId: chosen.sessionBookingId,
        deleteForMemberId: chosen.member.id,
      });
      return true;
    }
    if (chosen.appointmentReservationId) {
      // Spreading null adds nothing, so the member's own appointment is sent without
      // deleteForMemberId; with 5001 signed in, choosing 5101 sends 5101.
      const answer = await cancelAppointment.mutateAsync({
        appointmentReservationId: chosen.appointmentReservationId,
        ...(chosen.member.id === user.memberId ? null : { deleteForMemberId: chosen.member.id }),
      });
      // A refused appointment comes back as a normal answer and not as an error, so the flag must
      // be read before anything is called cancelled.
      if (answer.isCancelled) {
        showToast({
          text: translateAppointmentCancellationMessage(answer.messageCode, answer.messageSettings),
        });
      } else {
        showError(translateAppointmentCancellationMessage(answer.messageCode));
      }
      return answer.isCancelled;
    }
    return undefined;
  };

  const confirm = async () => {
    let isCancelled: boolean | undefined;
    try {
      isCancelled = await send();
    } catch {
      // The mutation wrapper has shown the failure; the sheet stays open for another try.
      return;
    }
    // Nothing was sent, so there is nothing to refresh and the sheet stays open. A refusal is
    // false, not undefined, and goes on.
    if (isCancelled === undefined) return;
    for (const queryKey of getCancellationInvalidationKeys({
      hostId,
      sessionId,
      appointmentReservationId: chosen?.appointmentReservationId,
    })) {
      // Not awaited, so that the sheet closes without waiting for the refetches.
      void queryClient.invalidateQueries({ queryKey });
    }
    // A refusal closes with false, so that no opener takes it for a cancellation.
    await close(isCancelled);
  };

  // An undetermined kind, as with an empty list of accounts, falls through to the appointment
  // title.
  const title =
    kind === 'waitlist'
      ? t('Leaving the waitlist')
      : kind === 'session'
        ? t('Booking cancellation')
        : t('Appointment cancellation');

  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      <ScreenHeader title={title} />
      <FormProvider {...form}>
        {/* The accounts and notices scroll above the button, which nothing covers. */}
        <SheetScrollArea>
          <VStack px="24" pt="16" space="16">
            <SelectField
              name="memberAccounts"
              items={items}
              label={cancellableMembers.length >= 2 ? t('Select Account') : undefined}
              noItemsText={t('No accounts available.')}
              itemHeight={44}
              itemBackgroundColor="neutralAlpha.500"
              showSelectionCheck
            />
            <Notice
              visible={lateNotice === 'penalty'}
              text={t('A late cancellation penalty will be charged.')}
            />
            <Notice
              visible={lateNotice === 'late'}
              text={t(
                'You are about to late cancel this booking. Depending on the cancellation policy, this may result in you not being credited back.',
              )}
            />
          </VStack>
        </SheetScrollArea>
        <VStack
          px="24"
          pt="16"
          pb="16"
          style={payload.safeAreaBottom ? { paddingBottom: bottom + 16 } : null}
        >
          <Button
            size="lg"
            colorScheme="danger"
            isLoading={isBusy}
            isDisabled={!chosen || !kind}
            onPress={confirm}
          >
            {kind === 'waitlist' ? t('Confirm') : t('Confirm cancellation')}
          </Button>
        </VStack>
      </FormProvider>
    </ActionSheet>
  );
}

/**
 * Cancels a session booking, leaves a waitlist or cancels an appointment for one of the accounts
 * that hold it. Closes with true once cancelled, false when the server refused an appointment's
 * cancellation, and nothing when the member closes it.
 */
export function BookingCancellationSheet({ sheetId, payload }: SheetProps<'booking-cancellation'>) {
  // Checked out here because the inner component reads the payload in its hooks, which may not
  // follow an early return.
  if (!payload) return null;
  return <BookingCancellation sheetId={sheetId} payload={payload} />;
}
