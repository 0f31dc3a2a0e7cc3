/*
 * Runs the real provider and hook together and checks the rules the schedule and the filter modal
 * lean on. These are the starting day, the separation of working and applied lists, and the
 * identity of values that did not change. Each test mounts its own provider, so no filter state
 * passes from one to the next. Results are read again from `result.current` after every `act`,
 * because an earlier value is a snapshot of its render.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import type { HostLocation, HostTag, Teacher } from '@tavolen/api-client';

import { SessionFilterContextProvider } from '../SessionFilterContextProvider';
import { useSessionFilter } from '../useSessionFilter';

const wrapper = ({ children }: { children: ReactNode }) => (
  <SessionFilterContextProvider>{children}</SessionFilterContextProvider>
);
const renderFilter = () => renderHook(useSessionFilter, { wrapper });

const STUDIO: HostLocation = { id: 11, location: 'Old Town Studio' };
const GARDEN: HostLocation = { id: 13, location: 'Garden Pavilion' };
const AVA: Teacher = { id: 101, firstName: 'Ava', lastName: 'Novak' };
const LEO: Teacher = { id: 102, firstName: 'Leo', lastName: 'Berg' };
const VINYASA: HostTag = { id: 202, name: 'Vinyasa', badgeLabel: '🔥' };

// Without this, the clock faked by the first test would still be in force for the later ones.
afterEach(() => jest.useRealTimers());

describe('session filter state', () => {
  it('starts on the day the host space opens, with no filters', () => {
    // The clock moves three days before the provider mounts, so a day taken any earlier than the
    // mount would fail the check.
    jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
    // The app has been open since an earlier day.
    jest.setSystemTime(new Date('2026-03-05T09:30:00Z'));
    const { result } = renderFilter();
    // Compared in UTC, so the result does not depend on the zone of the machine.
    expect(result.current.date.toISOString()).toBe('2026-03-05T09:30:00.000Z');
    expect(result.current).toMatchObject({
      locations: [],
      staff: [],
      tags: [],
      tempLocations: [],
      locationIds: [],
      staffIds: [],
      tagIds: [],
    });
  });

  it('keeps its operations and every id list whose own list did not change', () => {
    const { result } = renderFilter();
    // A snapshot from before any change, used below as the reference for identity.
    const first = result.current;
    act(() => first.setStaff([AVA, LEO]));
    const withStaff = result.current;
    expect(withStaff.staffIds).toEqual([101, 102]);
    act(() => withStaff.setTags([VINYASA]));
    const after = result.current;

    expect(after.tagIds).toEqual([202]);
    // Same objects: the schedule's cache key and the views reading them stay as they were.
    expect(after.staffIds).toBe(withStaff.staffIds);
    // Neither locations nor working staff were touched, so their empty id lists must outlast both
    // updates.
    expect(after.locationIds).toBe(first.locationIds);
    expect(after.tempStaffIds).toBe(first.tempStaffIds);
    for (const name of [
      'setDate',
      'setLocations',
      'setStaff',
      'setTags',
      'setTempLocations',
      'setTempStaff',
      'setTempTags',
      'setValues',
      'setDefaultValues',
      'resetTempValues',
    ] as const) {
      expect(after[name]).toBe(first[name]);
    }
  });

  it('rebuilds the value only when a field changes', () => {
    const { result, rerender } = renderFilter();
    const first = result.current;
    // Renders the provider again with no dispatch, which alone must not produce a new context
    // value.
    rerender({});
    expect(result.current).toBe(first);
  });

  it('edits the working copies without touching the applied filters until they are applied', () => {
    const { result } = renderFilter();
    // Fills only the working staff list, so the applied list and its ids have to stay empty.
    act(() => result.current.setTempStaff([AVA]));
    expect(result.current.tempStaffIds).toEqual([101]);
    expect(result.current.staff).toEqual([]);
    expect(result.current.staffIds).toEqual([]);

    act(() => result.current.setTempLocations([GARDEN, STUDIO]));
    // Taken from one render before applying, as the modal's Apply does, so the later reset cannot
    // empty what is passed on.
    const { tempStaff, tempLocations, tempTags } = result.current;
    // The order of the arguments is staff, locations, tags.
    act(() => result.current.setValues(tempStaff, tempLocations, tempTags));
    act(() => result.current.resetTempValues());
    // Ids keep the order of the given list, 13 before 11, and are not sorted. No working tags were
    // set, so the applied tags end up empty.
    expect(result.current).toMatchObject({
      staffIds: [101],
      locationIds: [13, 11],
      tagIds: [],
      tempStaffIds: [],
      tempLocationIds: [],
    });
  });

  it('removes every filter with three empty lists or the defaults, keeping the day and the working copies', () => {
    const { result } = renderFilter();
    // A string without a zone is read as local time, so this is midnight on the device.
    const picked = dayjs('2026-03-07T00:00:00');
    // Three updates go into one batch; the reducer handles them in turn, so none overwrites
    // another.
    act(() => {
      result.current.setDate(picked);
      result.current.setValues([AVA], [STUDIO], [VINYASA]);
      result.current.setTempTags([VINYASA]);
    });
    act(() => result.current.setDefaultValues());
    // The working tag 202 is still there, which shows that the defaults reach the applied lists
    // alone.
    expect(result.current).toMatchObject({ locations: [], staff: [], tags: [], tempTagIds: [202] });
    expect(result.current.date.isSame(picked)).toBe(true);

    // Applies filters again, since the step above has already emptied them and the next check
    // would otherwise prove nothing.
    act(() => result.current.setValues([AVA], [STUDIO], [VINYASA]));
    act(() => result.current.setValues([], [], []));
    expect(result.current).toMatchObject({ locationIds: [], staffIds: [], tagIds: [] });
    expect(result.current.date.isSame(picked)).toBe(true);
  });

  it('gives two host spaces opened one after the other their own filters', () => {
    const first = renderFilter();
    act(() => first.result.current.setTags([VINYASA]));
    // The state belongs to the mounted provider, so unmounting drops it and the second mount
    // starts with empty lists.
    first.unmount();
    const second = renderFilter();
    expect(second.result.current.tags).toEqual([]);
  });

  it('refuses to be read outside a host space', () => {
    // No wrapper is given, so the context holds its default of `undefined` and the hook throws
    // instead of returning it.
    expect(() => renderHook(useSessionFilter)).toThrow(
      'useSessionFilter must be used within a SessionFilterContext',
    );
  });
});
