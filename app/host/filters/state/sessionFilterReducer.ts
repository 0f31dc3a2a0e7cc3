import type { HostLocation, HostTag, Teacher } from '@tavolen/api-client';

/** The chosen day and the applied filters, each filter with a working copy that the filter screens edit. */
export interface SessionFilterState {
  date: Date;
  locations: HostLocation[];
  staff: Teacher[];
  tags: HostTag[];
  tempLocations: HostLocation[];
  tempStaff: Teacher[];
  tempTags: HostTag[];
}

export type SessionFilterAction =
  | { type: 'setDate'; date: Date }
  | { type: 'set'; field: Exclude<keyof SessionFilterState, 'date'>; list: readonly unknown[] }
  | { type: 'setValues'; staff: Teacher[]; locations: HostLocation[]; tags: HostTag[] }
  | { type: 'setDefaultValues' }
  | { type: 'resetTempValues' };

const NONE: never[] = [];

/** A new state: the day is taken now, when the host space opens, not when the app started. */
export function createSessionFilterState(): SessionFilterState {
  return {
    date: new Date(),
    locations: NONE,
    staff: NONE,
    tags: NONE,
    tempLocations: NONE,
    tempStaff: NONE,
    tempTags: NONE,
  };
}

export function sessionFilterReducer(
  state: SessionFilterState,
  action: SessionFilterAction,
): SessionFilterState {
  switch (action.type) {
    case 'setDate':
      return { ...state, date: action.date };
    case 'set':
      return { ...state, [action.field]: [...action.list] };
    case 'setValues':
      return { ...state, staff: action.staff, locations: action.locations, tags: action.tags };
    case 'setDefaultValues':
      return { ...state, locations: NONE, staff: NONE, tags: NONE };
    case 'resetTempValues':
      return { ...state, tempLocations: NONE, tempStaff: NONE, tempTags: NONE };
  }
}
