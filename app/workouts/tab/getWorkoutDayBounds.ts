import dayjs, { type ConfigType } from 'dayjs';

export interface WorkoutDayBounds {
  dateFrom: string;
  dateTo: string;
}

/**
 * The calendar day of an instant on this device, as its first and last millisecond written in
 * UTC: the server keeps workouts by instant, so a workout at 23:30 here stays on this day.
 */
export function getWorkoutDayBounds(instant: ConfigType): WorkoutDayBounds {
  const day = dayjs(instant);
  return {
    dateFrom: day.startOf('day').toISOString(),
    dateTo: day.endOf('day').toISOString(),
  };
}
