import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CalendarBackend } from './CalendarBackend';

async function requestAndroidWriteAccess(): Promise<boolean> {
  const { READ_CALENDAR, WRITE_CALENDAR } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([READ_CALENDAR, WRITE_CALENDAR]);
  // The dialog only writes: a refused read permission does not stand in its way.
  return answers[WRITE_CALENDAR] === PermissionsAndroid.RESULTS.GRANTED;
}

/** The phone's calendar through expo-calendar: permission, then the system's own new-event dialog. */
export const defaultCalendar: CalendarBackend = {
  async requestAccess() {
    if (Platform.OS === 'android') return requestAndroidWriteAccess();
    // Write-only access is all the dialog needs on iOS, and the smaller question to ask.
    return (await requestCalendarPermissions(true)).granted;
  },

  async openNewEventDialog({ title, startDate, endDate, notes, location }) {
    await createEventInCalendarAsync({ title, startDate, endDate, notes, location });
  },
};
