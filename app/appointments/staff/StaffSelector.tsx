/*
 * Loads the staff for the chosen board and service and shows them in a selector list. The wizard
 * context supplies the earlier choices and receives the staff member chosen here, either by a
 * press or automatically when the answer holds just one. Whether spots are displayed changes the
 * tiles, their height and the footnote together.
 */
import { useTranslation } from 'react-i18next';

import { useHostContext } from '@app/host';
import { AppointmentCheckoutFlowParts, appointmentStaffRead, useMemberRead } from '@tavolen/api-client';

import { SelectorList } from '../selectors';
import { useAppointmentWizard } from '../wizard/useAppointmentWizard';
import { getStaffItems } from './getStaffItems';

/** The staff step: who can take the chosen service, for the venue or time chosen before it. */
export function StaffSelector() {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const {
    selectedBoard,
    selectedService,
    selectedStaff,
    selectStaff,
    getDynamicQueryParams,
    totalDurationInMinutes,
    isRandomStaffEnabled,
    randomStaffRecord,
    shouldDisplaySpotLeft,
  } = useAppointmentWizard();
  // The wizard works out which earlier choices apply to this step; they become part of the
  // request.
  const { venueId, startsAt } = getDynamicQueryParams(AppointmentCheckoutFlowParts.STAFF);
  const boardId = selectedBoard?.id;
  const serviceId = selectedService?.id;

  // The ids are asserted as present because the request is described on each render, even before a
  // board or service is chosen. The enabled condition keeps it from being sent then.
  const read = useMemberRead(
    appointmentStaffRead(hostId, {
      boardId: boardId!,
      serviceId: serviceId!,
      startsAt,
      venueId,
      durationInMinutes: totalDurationInMinutes,
    }),
    {
      // Coming back with a choice made shows what the cache still holds.
      enabled: boardId !== undefined && serviceId !== undefined && !selectedStaff,
      // With two or more staff, or none, nothing is chosen here. A choice sets selectedStaff,
      // which also turns the read's enabled condition off.
      onSuccess: (staff) => {
        if (staff.length === 1) selectStaff(staff[0]!);
      },
    },
  );

  // Tiles have a fixed height of 44 only without the spots line, which needs room of its own.
  return (
    <SelectorList
      label={t('Select a staff')}
      noItemsText={t('No available staff.')}
      read={read}
      anyRecord={randomStaffRecord}
      isAnyEnabled={isRandomStaffEnabled}
      keyOf={(option) => option.teacherId}
      value={selectedStaff?.teacherId}
      onSelect={selectStaff}
      getItems={(options) =>
        getStaffItems({
          staff: options,
          shouldDisplaySpotLeft,
          t,
          serviceMaximumCapacity: selectedService?.maxAttendeeCapacity,
        })
      }
      itemHeight={shouldDisplaySpotLeft ? undefined : 44}
      // Where the spots line shows, it tells of the places held instead.
      footnote={
        shouldDisplaySpotLeft
          ? undefined
          : t(
              '* Options denoted by this symbol may result in the booking of a slot in an existing reservation',
            )
      }
    />
  );
}
