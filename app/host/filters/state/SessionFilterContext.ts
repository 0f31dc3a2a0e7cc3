import type { Dayjs } from 'dayjs';
import { createContext } from 'react';

import type { HostLocation, HostTag, Teacher } from '@tavolen/api-client';

export interface SessionFilterOperations {
  setDate: (date: Dayjs | Date) => void;
  setLocations: (locations: readonly HostLocation[]) => void;
  setStaff: (staff: readonly Teacher[]) => void;
  setTags: (tags: readonly HostTag[]) => void;
  setTempLocations: (locations: readonly HostLocation[]) => void;
  setTempStaff: (staff: readonly Teacher[]) => void;
  setTempTags: (tags: readonly HostTag[]) => void;
  /** Replaces the three applied lists at once. */
  setValues: (
    staff: readonly Teacher[],
    locations: readonly HostLocation[],
    tags: readonly HostTag[],
  ) => void;
  /** Empties the applied lists; the day and the working copies stay. */
  setDefaultValues: () => void;
  /** Empties the working copies; the day and the applied lists stay. */
  resetTempValues: () => void;
}

export interface SessionFilterContextValue extends SessionFilterOperations {
  /** A date-time in the device's zone; the schedule shows its calendar day. */
  date: Dayjs;
  locations: HostLocation[];
  staff: Teacher[];
  tags: HostTag[];
  tempLocations: HostLocation[];
  tempStaff: Teacher[];
  tempTags: HostTag[];
  locationIds: number[];
  staffIds: number[];
  tagIds: number[];
  tempLocationIds: number[];
  tempStaffIds: number[];
  tempTagIds: number[];
}

export const SessionFilterContext = createContext<SessionFilterContextValue | undefined>(undefined);
