import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';

import type { AppointmentTimeSlotStaffResult } from '@app/navigation';
import { appointmentSlotStaffRead, useMemberRead, type AppointmentStaff } from '@tavolen/api-client';
import { Button, TableView, VStack } from '@tavolen/ui-components';

import { ActionSheet, ScreenHeader } from '@app/shared/layouts';
import { getSheetTestIDs, useCloseSheet, SheetScrollArea } from '@app/shared/sheets';
import { formatTimeSlotRange } from './formatTimeSlotRange';
import { getZonedSlotStart } from './getZonedSlotStart';
import { mapAppointmentStaffToTableView } from './mapAppointmentStaffToTableView';

const NO_STAFF: AppointmentStaff[] = [];
// Row padding, the "md" avatar and the gap after it: the rules start under the name.
const RULE_INDENT = 16 + 24 + 16;

/**
 * Who is free for one time slot. With staff selection on, the member may pick one of them and
 * "Continue" closes with that staff (or none) and the slot's start; otherwise it only informs.
 */
export function AppointmentTimeSlotStaffSheet({ sheetId, payload }: SheetProps<'apts-time-slot-staff'>) {
  const { t } = useTranslation();
  const close = useCloseSheet<AppointmentTimeSlotStaffResult>(sheetId);
  const { hostId, boardId, serviceId, venueId, startsAt, duration, timezone, enableStaffSelection } =
    payload ?? {};
  const [selectedStaff, setSelectedStaff] = useState<AppointmentStaff>();

  const staffRead = useMemberRead(
    appointmentSlotStaffRead(hostId, {
      boardId: boardId!,
      serviceId: serviceId!,
      startsAt,
      venueId,
      durationInMinutes: duration,
    }),
    // Without a board and a service there is nothing to ask for.
    { enabled: boardId !== undefined && serviceId !== undefined },
  );
  const staff = staffRead.data ?? NO_STAFF;

  const select = (teacherId: number) => {
    const entry = staff.find((candidate) => candidate.teacherId === teacherId);
    if (entry) setSelectedStaff(entry);
  };
  const items = mapAppointmentStaffToTableView(
    staff,
    selectedStaff,
    enableStaffSelection ? select : undefined,
  );

  const proceed = () =>
    close({
      selectedStaff,
      selectedTime: startsAt ? getZonedSlotStart(startsAt, timezone).format() : '',
    });

  return (
    <ActionSheet id={sheetId} testIDs={getSheetTestIDs(sheetId)} gestureEnabled>
      <ScreenHeader
        title={formatTimeSlotRange(startsAt, duration, timezone)}
        onClose={() => close()}
        bg="white"
      />
      <VStack px="16" pb="16" space="16">
        <SheetScrollArea>
          <TableView items={items} isLoading={staffRead.isFetching} separatorLeftMargin={RULE_INDENT} />
        </SheetScrollArea>
        {enableStaffSelection ? (
          <Button size="lg" isDisabled={staffRead.isFetching} onPress={proceed}>
            {t('Continue')}
          </Button>
        ) : null}
      </VStack>
    </ActionSheet>
  );
}
