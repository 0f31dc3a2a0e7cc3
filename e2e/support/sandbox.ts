import { expect, type APIRequestContext } from '@playwright/test';

import type { CreatedFamily } from '../../test/sandbox';

export type { CreatedFamily };

/** Address of the sandbox that the e2e build talks to. */
export const SANDBOX_URL = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4020}`;

export const DEMO_MEMBER = { email: 'demo@tavolen.test', password: 'Demo1234' };

/** Test controls of the sandbox (see test/sandbox/routes/controlRoutes.ts). */
export function sandboxControls(request: APIRequestContext) {
  return {
    emailsTo: async (to: string) =>
      (await (await request.get(`${SANDBOX_URL}/__sandbox/emails`, { params: { to } })).json()) as {
        to: string;
        kind: string;
        code: string;
      }[],
    addFault: (rule: Record<string, unknown>) =>
      request.post(`${SANDBOX_URL}/__sandbox/faults`, { data: rule }),
    clearFaults: () => request.delete(`${SANDBOX_URL}/__sandbox/faults`),
    setSmsContact: (contact: { memberId: number; hostId: number; number: string }) =>
      request.post(`${SANDBOX_URL}/__sandbox/sms-contacts`, { data: contact }),
    /** Every request the sandbox has answered so far, oldest first. */
    requests: async () =>
      (await (await request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as {
        method: string;
        url: string;
        body: string;
      }[],
    /** What the member has bought or booked so far, counted by kind. */
    purchases: async (memberId: number) =>
      (await (
        await request.get(`${SANDBOX_URL}/__sandbox/purchases`, { params: { memberId } })
      ).json()) as Record<
        | 'sessionBookings'
        | 'appointmentReservations'
        | 'boughtMemberships'
        | 'videoPurchases'
        | 'courseRentals'
        | 'productOrders'
        | 'giftCards',
        number
      >,
    emitSocket: (memberId: number, event: string, payload: unknown) =>
      request.post(`${SANDBOX_URL}/__sandbox/socket/emit`, { data: { memberId, event, payload } }),
  };
}

/**
 * A fresh member of its own for one test (the sandbox is shared and never reset): phone number
 * set, the three hosts, two children and copies of the demo family's bookings, waitlist place,
 * appointments, reviews and home locations; with `memberships`, copies of its memberships too. See
 * test/sandbox/README.md.
 */
export async function createFamily(
  request: APIRequestContext,
  options: { memberships?: boolean; childOnWaitlist?: boolean } = {},
): Promise<CreatedFamily> {
  const answer = await request.post(`${SANDBOX_URL}/__sandbox/families`, { data: options });
  expect(answer.status(), 'the sandbox makes a family').toBe(201);
  return (await answer.json()) as CreatedFamily;
}
