/*
 * Holds the day, the applied filters and the working filters in one reducer and offers them
 * through context. A setter dispatches an action, the new state flows through memoised id lists
 * and a memoised day, and these are gathered into a single context value. Object identity matters
 * throughout: consumers re-render when the value changes, so each derived part is rebuilt only
 * when its own source does.
 */
import dayjs from 'dayjs';
import { useMemo, useReducer, type ReactNode } from 'react';

import { SessionFilterContext, type SessionFilterOperations } from './SessionFilterContext';
import { createSessionFilterState, sessionFilterReducer } from './sessionFilterReducer';

const idsOf = (records: readonly { id: number }[]) => records.map((record) => record.id);

/** The schedule's day and filters for one open host space; held in memory only. */
export function SessionFilterContextProvider({ children }: { children: ReactNode }) {
  // The third argument is called once on mount, so the starting day is taken when the provider
  // mounts and not when the module loads.
  const [state, dispatch] = useReducer(sessionFilterReducer, undefined, createSessionFilterState);

  // Built once: dispatch never changes, so neither do the operations.
  const operations = useMemo<SessionFilterOperations>(
    () => ({
      // Accepts a Dayjs or a Date and stores a plain Date; `day` below turns it back into a Dayjs.
      setDate: (date) => dispatch({ type: 'setDate', date: dayjs(date).toDate() }),
      setLocations: (list) => dispatch({ type: 'set', field: 'locations', list }),
      setStaff: (list) => dispatch({ type: 'set', field: 'staff', list }),
      setTags: (list) => dispatch({ type: 'set', field: 'tags', list }),
      setTempLocations: (list) => dispatch({ type: 'set', field: 'tempLocations', list }),
      setTempStaff: (list) => dispatch({ type: 'set', field: 'tempStaff', list }),
      setTempTags: (list) => dispatch({ type: 'set', field: 'tempTags', list }),
      // Copies the lists, so a caller that later changes its own arrays does not change the state.
      // The order is staff, locations, tags.
      setValues: (staff, locations, tags) =>
        dispatch({ type: 'setValues', staff: [...staff], locations: [...locations], tags: [...tags] }),
      setDefaultValues: () => dispatch({ type: 'setDefaultValues' }),
      resetTempValues: () => dispatch({ type: 'resetTempValues' }),
    }),
    [],
  );

  const { date, locations, staff, tags, tempLocations, tempStaff, tempTags } = state;
  // Each id list follows only its own list: the schedule keys its cache on them.
  const locationIds = useMemo(() => idsOf(locations), [locations]);
  const staffIds = useMemo(() => idsOf(staff), [staff]);
  const tagIds = useMemo(() => idsOf(tags), [tags]);
  const tempLocationIds = useMemo(() => idsOf(tempLocations), [tempLocations]);
  const tempStaffIds = useMemo(() => idsOf(tempStaff), [tempStaff]);
  const tempTagIds = useMemo(() => idsOf(tempTags), [tempTags]);
  // Without the memo each render would make a new Dayjs, and the context value would change with
  // it.
  const day = useMemo(() => dayjs(date), [date]);

  // A new field has to go into both the object and the dependency list; left out of the second,
  // consumers could keep seeing its old value.
  const value = useMemo(
    () => ({
      ...operations,
      date: day,
      locations,
      staff,
      tags,
      tempLocations,
      tempStaff,
      tempTags,
      locationIds,
      staffIds,
      tagIds,
      tempLocationIds,
      tempStaffIds,
      tempTagIds,
    }),
    [
      operations,
      day,
      locations,
      staff,
      tags,
      tempLocations,
      tempStaff,
      tempTags,
      locationIds,
      staffIds,
      tagIds,
      tempLocationIds,
      tempStaffIds,
      tempTagIds,
    ],
  );
  return <SessionFilterContext.Provider value={value}>{children}</SessionFilterContext.Provider>;
}
