/** Sign-in accounts of the sandbox. Passwords are the sandbox's own test values. */
export interface SeedAccount {
  userId: number;
  /**
   * Zero on the staff account, whose role carries a null memberId instead, so code that looks up a
   * customer by this id must treat 0 as no member.
   */
  memberId: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string | null;
  pictureUrl: string | null;
  /** Role types of the user; "member" marks a customer account. */
  roles: { type: string; memberId: number | null }[];
  /**
   * Must agree with parentMemberId in seedChildren, as both sides are written by hand: account
   * 5001 lists 5101 and 5102, and both children name 5001.
   */
  childMemberIds: number[];
  hostIds: number[];
}

export interface SeedChild {
  id: number;
  parentMemberId: number;
  firstName: string;
  lastName: string;
  pictureUrl: string | null;
  /**
   * A calendar date as YYYY-MM-DD with no time or zone, so turning it into an instant can shift
   * the day.
   */
  dateOfBirth: string;
}

export const DEMO_MEMBER_EMAIL = 'demo@tavolen.test';
export const DEMO_MEMBER_PASSWORD = 'Demo1234';

/**
 * User and member ids are separate series and neither can be worked out from the other: user 102
 * is member 5002, but user 104 is member 5003. The messages, cards and bookings of the other seeds
 * refer to the member id, so changing 5001 here cuts the demo account off from them.
 */
export const seedAccounts: SeedAccount[] = [
  {
    userId: 101,
    memberId: 5001,
    email: DEMO_MEMBER_EMAIL,
    password: DEMO_MEMBER_PASSWORD,
    firstName: 'Dana',
    lastName: 'Novak',
    phoneNumber: '+12025550143',
    pictureUrl: null,
    roles: [{ type: 'member', memberId: 5001 }],
    childMemberIds: [5101, 5102],
    hostIds: [1, 2, 3],
  },
  {
    userId: 102,
    memberId: 5002,
    email: 'nophone@tavolen.test',
    password: 'Nophone123',
    firstName: 'Ola',
    lastName: 'Berg',
    phoneNumber: null,
    pictureUrl: null,
    roles: [{ type: 'member', memberId: 5002 }],
    childMemberIds: [],
    hostIds: [1],
  },
  {
    userId: 104,
    memberId: 5003,
    email: 'nohosts@tavolen.test',
    password: 'Nohosts123',
    firstName: 'Ines',
    lastName: 'Moreau',
    phoneNumber: '+12025550188',
    pictureUrl: null,
    roles: [{ type: 'member', memberId: 5003 }],
    childMemberIds: [],
    hostIds: [],
  },
  {
    userId: 103,
    memberId: 0,
    email: 'staff@tavolen.test',
    password: 'Staff1234',
    firstName: 'Sam',
    lastName: 'Staff',
    phoneNumber: null,
    pictureUrl: null,
    roles: [{ type: 'staff', memberId: null }],
    childMemberIds: [],
    hostIds: [],
  },
];

export const seedChildren: SeedChild[] = [
  {
    id: 5101,
    parentMemberId: 5001,
    firstName: 'Mia',
    lastName: 'Novak',
    pictureUrl: null,
    dateOfBirth: '2015-04-12',
  },
  {
    id: 5102,
    parentMemberId: 5001,
    firstName: 'Leo',
    lastName: 'Novak',
    pictureUrl: null,
    dateOfBirth: '2018-09-30',
  },
];
