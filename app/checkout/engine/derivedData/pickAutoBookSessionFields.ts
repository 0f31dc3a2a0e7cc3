import type { MemberSession } from '@tavolen/api-client';

import type { AutoBookSessionData } from '../cart/CheckoutCart';

const COPIED = [
  'sessionName',
  'topImage1',
  'topImage2',
  'hostName',
  'semester',
  'hostImage',
  'type',
  'loadDate',
  'durationMinutes',
  'startsAt',
  'endsAt',
  'inPerson',
  'location',
] as const satisfies readonly (keyof MemberSession & keyof AutoBookSessionData)[];

/** What a session booked along with a membership carries of the session itself; fields it lacks stay out. */
export function pickAutoBookSessionFields(session: MemberSession): Partial<AutoBookSessionData> {
  const copied = COPIED.filter((field) => session[field] !== undefined).map((field) => [
    field,
    session[field],
  ]);
  return Object.fromEntries(copied) as Partial<AutoBookSessionData>;
}
