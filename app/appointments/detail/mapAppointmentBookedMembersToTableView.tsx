/*
 * Turns booked accounts and the appointment's flat add-on list into table rows. Each account picks
 * its own add-ons out of that list, and the result decides whether its row is plain or pressable.
 * Nothing is stored: the count label and the press handler are fixed when the mapping runs.
 */
import { t } from 'i18next';

import type { MemberAccount } from '@app/shared/memberHosts';
import type { AppointmentAttendeeAddon } from '@tavolen/api-client';
import { Avatar, HStack, Icon, TavolenIcon, Text, type TableRowItem } from '@tavolen/ui-components';

/**
 * Receives the attendee's first name and only that attendee's add-ons.
 */
export type ShowAttendeeAddons = (attendeeName: string, addons: AppointmentAttendeeAddon[]) => void;

/**
 * One row per booked account: picture and full name; an account with add-ons also shows how many
 * at the right and opens them when pressed.
 */
export function mapAppointmentBookedMembersToTableView(
  members: readonly MemberAccount[],
  addons: readonly AppointmentAttendeeAddon[],
  onShowAddonsPress: ShowAttendeeAddons,
): TableRowItem[] {
  return members.map((member) => {
    // Matched by attendee, since two people can hold the same add-on id.
    const own = addons.filter((addon) => addon.appointmentAttendeeMemberId === member.id);
    const row: TableRowItem = {
      key: String(member.id),
      leftElement: <Avatar size="md" sourceUri={member.pictureUrl} />,
      text: [member.firstName, member.lastName].filter(Boolean).join(' '),
    };
    // With no `onPress` set, the row gives nothing to open.
    if (own.length === 0) return row;
    return {
      ...row,
      onPress: () => onShowAddonsPress(member.firstName, own),
      rightElement: (
        <HStack space="4" alignItems="center">
          <Text variant="footnote" color="blacks.100">
            {t('{{addonsCount}} add-ons', { addonsCount: own.length, count: own.length })}
          </Text>
          <Icon name={TavolenIcon.FaqOutline_20} color="gray.500" />
        </HStack>
      ),
    };
  });
}
