import type { AppointmentStaff } from '@tavolen/api-client';
import { Avatar, Icon, TavolenIcon, type TableRowItem } from '@tavolen/ui-components';

/** One row per staff entry, checked when it is the selected one; pressable only with a handler. */
export function mapAppointmentStaffToTableView(
  staff: readonly AppointmentStaff[],
  selectedStaff?: AppointmentStaff | null,
  onPress?: (teacherId: number) => void,
): TableRowItem[] {
  return staff.map((entry) => ({
    key: String(entry.teacherId),
    leftElement: <Avatar size="md" sourceUri={entry.teacher.picture} />,
    text: `${entry.teacher.firstName} ${entry.teacher.lastName}`,
    onPress: onPress ? () => onPress(entry.teacherId) : undefined,
    rightElement:
      selectedStaff && entry.teacherId === selectedStaff.teacherId ? (
        <Icon name={TavolenIcon.CheckOutline_20} testID="selected-check" />
      ) : undefined,
  }));
}
