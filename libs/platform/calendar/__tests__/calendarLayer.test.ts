/*
 * Tests the calendar at three levels: the phone implementation against mocked Expo and React
 * Native calls, the browser one, and the app-wide `calendar` object with a memory backend put
 * behind it. The phone tests check both what the system is asked and how its answer becomes a
 * boolean; the others check what the memory calendar records.
 */
import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { calendar, setCalendarBackend } from '../calendar';
import { createMemoryCalendar } from '../memoryCalendar';
import { defaultCalendar as native } from '../defaultCalendar.native';
import { defaultCalendar as web } from '../defaultCalendar.web';

// The native module cannot load under jest: stand-ins that answer as the system would.
jest.mock('expo-calendar', () => ({ requestCalendarPermissions: jest.fn() }));
// By default the dialog closes normally; a test that needs a failure overrides a single call.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'done', id: null })),
}));

const requestPermissions = jest.mocked(requestCalendarPermissions);
const createEvent = jest.mocked(createEventInCalendarAsync);

const fields = {
  title: 'Morning Flow',
  startDate: '2027-01-04T07:00:00.000Z',
  endDate: '2027-01-04T08:00:00.000Z',
  notes: 'Bring a mat',
  location: 'Studio 2',
};

/**
 * A full permission answer in Expo's shape, of which the phone calendar reads only `granted`.
 */
const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never' as const,
});

describe('the phone calendar', () => {
  // Puts back the replaced `Platform.OS` and the permission spy, so the Android rows do not affect
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, true],
    [false, false],
  ])('on iOS asks for write-only access; granted %s gives %s', async (granted, access) => {
    requestPermissions.mockResolvedValueOnce(permission(granted) as never);
    await expect(native.requestAccess()).resolves.toBe(access);
    // The `true` asks for write-only access.
    expect(requestPermissions).toHaveBeenLastCalledWith(true);
  });

  // The write answer alone decides: a refused read with a granted write gives true, the reverse
  // gives false.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'granted', true],
    ['granted', 'denied', false],
    ['never_ask_again', 'never_ask_again', false],
  ] as const)(
    'on Android asks for reading and writing together; read %s, write %s gives %s',
    async (read, write, access) => {
      // The platform is read at each request, so replacing it here is enough and the module need
      // not be loaded again.
      jest.replaceProperty(Platform, 'OS', 'android');
      const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
        [PermissionsAndroid.PERMISSIONS.READ_CALENDAR]: read,
        [PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR]: write,
      } as never);
      await expect(native.requestAccess()).resolves.toBe(access);
      expect(ask).toHaveBeenCalledWith([
        PermissionsAndroid.PERMISSIONS.READ_CALENDAR,
        PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
      ]);
    },
  );

  it('opens the system dialog with the fields and hands back its failure', async () => {
    await native.openNewEventDialog(fields);
    expect(createEvent).toHaveBeenLastCalledWith(fields);

    // Rejects one call only. The error must reach the caller unchanged, because the phone calendar
    // does not catch it.
    createEvent.mockRejectedValueOnce(new Error('no calendar app'));
    await expect(native.openNewEventDialog(fields)).rejects.toThrow('no calendar app');
  });
});

describe('the browser and memory calendars', () => {
  it('records the fields of each dialog and reports it closed', async () => {
    await expect(web.requestAccess()).resolves.toBe(true);
    await expect(web.openNewEventDialog(fields)).resolves.toBeUndefined();
    // This store is shared by the whole module, so the exact list holds only while no other test
    // here opens a browser dialog.
    expect(web.dialogs).toEqual([fields]);
  });

  it('answers as a test sets it, through the app-wide door', async () => {
    const memory = createMemoryCalendar();
    // Set before the first use of `calendar`, so the default backend is never loaded through it.
    setCalendarBackend(memory);

    memory.access = false;
    await expect(calendar.requestAccess()).resolves.toBe(false);
    memory.access = true;
    await expect(calendar.requestAccess()).resolves.toBe(true);
    // Refused requests count as well as granted ones.
    expect(memory.accessRequests).toBe(2);

    await calendar.openNewEventDialog(fields);
    memory.dialogError = new Error('dialog failed');
    await expect(calendar.openNewEventDialog({ title: 'Other' })).rejects.toThrow('dialog failed');
    // The failed dialog leaves no record, because the error is thrown before the fields are
    // stored.
    expect(memory.dialogs).toEqual([fields]);
  });
});
