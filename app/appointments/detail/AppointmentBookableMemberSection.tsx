/*
 * Draws a heading over a table of attending accounts, whose rows come from the members and add-ons
 * together and can open the add-ons sheet for one attendee.
 */
import { useMemo } from 'react';

import { Sheets } from '@app/navigation';
import type { MemberAccount } from '@app/shared/memberHosts';
import type { AppointmentAttendeeAddon } from '@tavolen/api-client';
import { TableView, Text, VStack, SheetManager } from '@tavolen/ui-components';

import { mapAppointmentBookedMembersToTableView } from './mapAppointmentBookedMembersToTableView';

export interface AppointmentBookableMemberSectionProps {
  title: string;
  members: readonly MemberAccount[];
  addons: readonly AppointmentAttendeeAddon[];
}

/**
 * Defined outside the component, it stays the same function between renders and need not be a
 * dependency of the memo below. `void` drops the sheet's promise, since nothing here waits for it.
 */
const showAddons = (attendeeName: string, attendeeAddons: AppointmentAttendeeAddon[]) =>
  void SheetManager.show(Sheets.APTS_ADDONS, { payload: { attendeeName, attendeeAddons } });

/** Who of the family attends, each with the add-ons they booked. */
export function AppointmentBookableMemberSection({
  title,
  members,
  addons,
}: AppointmentBookableMemberSectionProps) {
  const items = useMemo(
    () => mapAppointmentBookedMembersToTableView(members, addons, showAddons),
    [members, addons],
  );
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {title}
      </Text>
      <TableView items={items} separatorLeftMargin={64} />
    </VStack>
  );
}
