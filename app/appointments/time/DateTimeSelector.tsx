/*
 * Draws the wizard's time step: a strip of days and, below it, the start times on offer for the
 * chosen day. The day is turned into a from/to window in the display zone, the window drives the
 * read, and the answer is filtered down to offered slots and then made into tiles. Picks go back
 * into the shared wizard context, either as a time alone or, by way of the staff sheet, as a staff
 * member and a time together.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { HostTimezoneSelector, useHost, useHostContext } from '@app/host';
import { Sheets } from '@app/navigation';
import {
  API_DATE_FORMAT,
  AppointmentCheckoutFlowParts,
  appointmentAvailableTimesRead,
  useMemberRead,
} from '@tavolen/api-client';
import { DateMonthSelect, Text, VStack, SheetManager } from '@tavolen/ui-components';

import { isOccupied } from '../selectors/isOccupied';
import { SelectorFootnote } from '../selectors/SelectorFootnote';
import { RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from '../wizard/RANDOMLY_SELECTED_VENUE_OR_STAFF_ID';
import { useAppointmentWizard } from '../wizard/useAppointmentWizard';
import { getAvailableTimeItems } from './getAvailableTimeItems';
import { getAvailableTimesWindow } from './getAvailableTimesWindow';
import { getOfferedTimeSlots } from './getOfferedTimeSlots';
import { getStripDaysInAdvance } from './getStripDaysInAdvance';
import { isTimeSlotStaffChoiceEnabled } from './isTimeSlotStaffChoiceEnabled';
import { TimeSlotList } from './TimeSlotList';
import { useStripStart } from './useStripStart';

/** The time step: a day on the strip, then one of its free start times in the display zone. */
export function DateTimeSelector() {
  const { t } = useTranslation();
  const { hostId, timezone } = useHostContext();
  const { host } = useHost();
  const {
    steps,
    activeStep,
    selectedBoard,
    selectedService,
    selectedStaff,
    selectedDate,
    selectDate,
    selectedTime,
    selectTime,
    selectStaffAndTime,
    getDynamicQueryParams,
    totalDurationInMinutes,
    shouldDisplaySpotLeft,
    staffSelectionEnabled,
    venuesSelectionEnabled,
  } = useAppointmentWizard();
  const { venueId, staffId } = getDynamicQueryParams(AppointmentCheckoutFlowParts.TIME);
  const boardId = selectedBoard?.id;
  const serviceId = selectedService?.id;
  const stripStart = useStripStart();
  // A day that has passed while the step stayed open, or since it was chosen, gives way to today.
  const isPastDate = !!selectedDate?.isBefore(stripStart, 'day');
  // The replacement is used in this same render, so the strip and the read need not wait for the
  // effect below to store it. With no date chosen this stays undefined.
  const date = isPastDate ? stripStart : selectedDate;
  // Storing the new day changes the wizard's state, so it has to happen in an effect and not while
  // drawing. Once the stored date is no longer before the strip's start, the effect does nothing.
  useEffect(() => {
    if (isPastDate) selectDate(stripStart);
  }, [isPastDate, stripStart, selectDate]);
  const window = date ? getAvailableTimesWindow(date, timezone) : undefined;

  // The asserted ids and the fallback texts only satisfy the types while a choice is still
  // missing: the read stays disabled until board, service and window all exist.
  const read = useMemberRead(
    appointmentAvailableTimesRead(
      {
        boardId: boardId!,
        serviceId: serviceId!,
        from: window?.from ?? '',
        to: window?.to ?? '',
        venueId,
        staffId,
        durationInMinutes: totalDurationInMinutes,
      },
      { selectedDate: date?.toISOString(), timezone },
    ),
    // Coming back with a time chosen shows what the cache still holds.
    { enabled: boardId !== undefined && serviceId !== undefined && !!window && !selectedTime },
  );
  // Before the read has an answer its data is undefined, which gives an empty list and not an
  // error.
  const slots = getOfferedTimeSlots(read.data);

  const enableStaffSelection = isTimeSlotStaffChoiceEnabled({ steps, activeStep, venuesSelectionEnabled });
  // The staff button appears only while no particular person is settled: either nobody is chosen
  // yet, or the choice is the record that stands for a random pick.
  const showAvailableStaff =
    staffSelectionEnabled && (!selectedStaff || selectedStaff.id === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID);
  const showSlotStaff = useCallback(
    async (startsAt: string) => {
      // The sheet gets the slot's start just as the server wrote it, and the same total duration
      // as the times read, so both ask about a booking of equal length.
      const result = await SheetManager.show(Sheets.APTS_TIME_SLOT_STAFF, {
        payload: {
          hostId,
          boardId,
          serviceId,
          venueId,
          startsAt,
          duration: totalDurationInMinutes,
          timezone,
          enableStaffSelection,
        },
      });
      // A result without both a staff member and a time changes nothing. When both are there they
      // are stored in one operation, not as two separate selections.
      if (result?.selectedStaff && result.selectedTime) {
        selectStaffAndTime(result.selectedStaff, dayjs(result.selectedTime));
      }
    },
    [
      hostId,
      boardId,
      serviceId,
      venueId,
      totalDurationInMinutes,
      timezone,
      enableStaffSelection,
      selectStaffAndTime,
    ],
  );

  const items = getAvailableTimeItems({
    times: slots,
    // A tile ends where the booking does: after the service and its longest add-on.
    duration: totalDurationInMinutes,
    serviceMaximumCapacity: selectedService?.maxAttendeeCapacity,
    shouldDisplaySpotLeft,
    t,
    timezone,
    showAvailableStaff,
    // The tile's handler returns nothing, so the promise of the sheet is dropped here on purpose.
    onAvailableStaffPress: (startsAt) => void showSlotStaff(startsAt),
  });
  // The day picker may report undefined; that is ignored, so the wizard keeps the date it has.
  const pickDate = useCallback((date: Dayjs | undefined) => date && selectDate(date), [selectDate]);

  return (
    <VStack space="16">
      <Text variant="headline">{t('Select date and time')}</Text>
      <HostTimezoneSelector />
      <DateMonthSelect
        // Drawn anew each day, so that its months start from the new strip start too.
        key={stripStart.format(API_DATE_FORMAT)}
        startDate={stripStart}
        value={date}
        onChange={pickDate}
        daysShownInAdvance={getStripDaysInAdvance(selectedBoard, host?.appointmentSettings)}
      />
      <TimeSlotList
        items={items}
        value={selectedTime?.toISOString()}
        onChange={(key) => selectTime(dayjs(key))}
        isLoading={read.isFetching}
        noItemsText={t('No available time spot.')}
      />
      {!shouldDisplaySpotLeft && slots.some(isOccupied) ? (
        <SelectorFootnote>
          {t('* Times with an asterisk may have other customers booked into the appointment already')}
        </SelectorFootnote>
      ) : null}
    </VStack>
  );
}
