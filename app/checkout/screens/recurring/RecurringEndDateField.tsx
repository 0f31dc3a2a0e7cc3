import type { Dayjs } from 'dayjs';
import { useEffect, useRef } from 'react';
import { useController } from 'react-hook-form';

import { DateMonthSelect, InputControl, type FieldRules } from '@tavolen/ui-components';

import { isRecurringEndDayOffered, type RecurringEndDays } from './getRecurringEndDays';

export interface RecurringEndDateFieldProps {
  name: string;
  rules: FieldRules;
  days: RecurringEndDays;
  intervalInDays: number;
}

/** The series' last day on the month and day strips; another month or interval clears it. */
export function RecurringEndDateField({ name, rules, days, intervalInDays }: RecurringEndDateFieldProps) {
  const { field, fieldState } = useController({ name, rules });
  // The strips clear their day as they first show; a day restored from the cart stays.
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
  }, []);
  const onChange = (day: Dayjs | undefined) => {
    if (!day && !isShown.current) return;
    field.onChange(day);
  };
  return (
    <InputControl error={fieldState.error?.message}>
      <DateMonthSelect
        startDate={days.stripStart}
        daysShownInAdvance={days.stripDays}
        value={field.value as Dayjs | undefined}
        onChange={onChange}
        isDateDisabled={(day) => !isRecurringEndDayOffered(day, days, intervalInDays)}
        clearDateOnMonthChange
        backgroundColor="white"
      />
    </InputControl>
  );
}
