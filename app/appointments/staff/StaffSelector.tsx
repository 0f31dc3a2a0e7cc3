import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useHostContext } from '@app/host';
import {
  AppointmentCheckoutFlowParts,
  getAppointmentBoardStaff,
  QUERY_APPOINTMENT_BOARD_STAFF,
  useTavolenQuery,
  type AppointmentStaff,
} from '@tavolen/api-client';
import { Box, Select, type SelectValue } from '@tavolen/ui-components';

import { getOptionsWithAnyChoice } from '../selectors/getOptionsWithAnyChoice';
import { isOccupied } from '../selectors/isOccupied';
import { SelectorFootnote } from '../selectors/SelectorFootnote';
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
  const { venueId, startsAt } = getDynamicQueryParams(AppointmentCheckoutFlowParts.STAFF);
  const boardId = selectedBoard?.id;
  const serviceId = selectedService?.id;

  const read = useTavolenQuery(
    [
      QUERY_APPOINTMENT_BOARD_STAFF,
      { hostId, boardId, serviceId, durationInMinutes: totalDurationInMinutes },
      { venueId, startsAt },
    ],
    getAppointmentBoardStaff({
      boardId: boardId!,
      serviceId: serviceId!,
      startsAt,
      venueId,
      durationInMinutes: totalDurationInMinutes,
    }),
    {
      // Coming back with a choice made shows what the cache still holds.
      enabled: boardId !== undefined && serviceId !== undefined && !selectedStaff,
      onSuccess: (staff) => {
        if (staff.length === 1) selectStaff(staff[0]!);
      },
    },
  );

  const options = getOptionsWithAnyChoice(read.data, randomStaffRecord, isRandomStaffEnabled);
  const items = getStaffItems({
    staff: options,
    shouldDisplaySpotLeft,
    t,
    serviceMaximumCapacity: selectedService?.maxAttendeeCapacity,
  });
  const pick = useCallback(
    (value: SelectValue) => {
      const option = options.find((entry) => entry.teacherId === value);
      if (option) selectStaff(option as AppointmentStaff);
    },
    [options, selectStaff],
  );

  return (
    <Box>
      <Select
        label={t('Select a staff')}
        items={items}
        value={selectedStaff?.teacherId}
        onChange={pick}
        noItemsText={t('No available staff.')}
        isLoading={read.isFetching}
        itemBackgroundColor="white"
        itemHeight={shouldDisplaySpotLeft ? undefined : 44}
      />
      {!shouldDisplaySpotLeft && options.some(isOccupied) ? (
        <SelectorFootnote>
          {t(
            '* Options denoted by this symbol may result in the booking of a slot in an existing reservation',
          )}
        </SelectorFootnote>
      ) : null}
    </Box>
  );
}
