/*
 * Holds fixed rows for the parts of the app around a member's contact numbers, referred friends,
 * door locks and access keys, plus the shape of a registered device. Rows are tied to a member, a
 * host or both by id, and most belong to member 5001. The friends are expanded from a compact
 * table, while the other lists are written out in full.
 */
import type { KisiLock, ReferredFriend, SmsContact } from '@tavolen/api-client';

import type { Wire } from './Wire';

export interface SeedSmsContact extends Wire<SmsContact> {
  memberId: number;
}

export interface SeedReferredFriend extends Wire<ReferredFriend> {
  referringMemberId: number;
  hostId: number;
}

export interface SeedKisiLock extends Wire<KisiLock> {
  hostId: number;
  /** The lock service refuses to open it for the member. */
  denied?: boolean;
}

export interface SeedMemberKey {
  memberId: number;
  hostId: number;
  key: string | null;
}

export interface SeedDevice {
  memberId: number;
  deviceToken: string;
  devicePlatform: string;
  appHostId: number | null;
  iosBundleId: string | null;
  firebaseProjectName: string | null;
}

export const seedSmsContacts: SeedSmsContact[] = [
  { memberId: 5001, hostId: 1, number: '+420 601 555 010' },
  { memberId: 5001, hostId: 2, number: '' },
  { memberId: 5001, hostId: 3, number: '+44 7700 900123' },
];

/**
 * Columns are first name, last name, total spend and host id. `as const` keeps each row a tuple;
 * without it the destructured values would be typed as string or number and fail the type check
 * below.
 */
const FRIENDS = [
  ['Lena', 'Fischer', 120, 1],
  ['Omar', 'Haddad', 0, 1],
  ['Julia', 'Santos', 49.99, 1],
  ['Pavel', 'Horák', 50, 1],
  ['Ines', 'Moreau', 300, 1],
  ['Kai', 'Tanaka', 12.5, 1],
  ['Maya', 'Cohen', 80, 1],
  ['Luca', 'Bianchi', 5, 1],
  ['Sara', 'Nilsson', 65, 1],
  ['Noah', 'Weber', 0, 3],
  ['Ella', 'Brown', 30, 3],
  ['Finn', 'Murphy', 18, 3],
  ['Zoe', 'Martin', 44, 3],
] as const;

/**
 * Host 1 has a threshold of 50, so the spends 49.99 and 50 sit just below it and exactly on it.
 * The rows of host 3 have threshold 0, which even a spend of 0 reaches.
 */
export const seedReferredFriends: SeedReferredFriend[] = FRIENDS.map(([first, last, spend, hostId]) => ({
  referringMemberId: 5001,
  hostId,
  receivingMemberFirstName: first,
  receivingMemberLastName: last,
  receivingMemberTotalSpend: spend,
  spendingThreshold: hostId === 1 ? 50 : 0,
  hostCurrency: hostId === 1 ? 'EUR' : 'GBP',
  hostName: hostId === 1 ? 'Harbour Yoga' : 'Riverside Music School',
}));

/**
 * A geofence comes in three forms: an object, null (9102) and absent (9103).
 */
export const seedKisiLocks: SeedKisiLock[] = [
  {
    id: 9101,
    hostId: 1,
    name: 'Front Door',
    geofence: { location: { latitude: 50.0875, longitude: 14.4213 }, radiusMeters: 150 },
  },
  { id: 9102, hostId: 1, name: 'Studio B', geofence: null },
  { id: 9103, hostId: 1, name: 'Storage Room', denied: true },
  {
    id: 9201,
    hostId: 2,
    name: 'Main Entrance',
    geofence: { location: { latitude: 40.7128, longitude: -74.006 }, radiusMeters: 80 },
  },
];

/**
 * Host 3 has no row, in line with its `enableManagedMemberKeys` being false.
 */
export const seedMemberKeys: SeedMemberKey[] = [
  { memberId: 5001, hostId: 1, key: 'TVL-5001-0042' },
  { memberId: 5001, hostId: 2, key: '' },
];
