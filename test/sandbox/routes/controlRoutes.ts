import { http, HttpResponse } from 'msw';

import { Faults, type SerializedFaultRule } from '../faults';
import { errorResponse, type SandboxContext } from '../SandboxContext';
import { countPurchases } from './countPurchases';
import { createFamily, type FamilyOptions } from './families';
import { renderHostsPage, type HostsPageNotice } from './hostsPage';
import { renderMailPage } from './mailPage';

export const CONTROL_PREFIX = '__sandbox';

/** Test controls over HTTP, for browser tests and manual runs. */
export function controlRoutes(ctx: SandboxContext) {
  const control = (path: string) => ctx.url(`${CONTROL_PREFIX}/${path}`);
  return [
    http.post(control('reset'), () => {
      ctx.state.reset();
      ctx.faults.clear();
      ctx.faults.releaseHeld();
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(control('faults'), async ({ request }) => {
      ctx.faults.add(Faults.fromJson((await request.json()) as SerializedFaultRule));
      return new HttpResponse(null, { status: 204 });
    }),
    http.delete(control('faults'), () => {
      ctx.faults.clear();
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(control('emails'), ({ request }) => {
      const to = new URL(request.url).searchParams.get('to')?.toLowerCase();
      return HttpResponse.json(ctx.state.outbox.filter((mail) => !to || mail.to === to));
    }),
    // A page for people: what the sandbox would have e-mailed, per address, with codes and links.
    http.get(control('mail'), () =>
      HttpResponse.text(renderMailPage(ctx.state.outbox, ctx.options.webOrigin), {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      }),
    ),
    // Every host, with a form that makes a member follow it (a new member follows none).
    http.get(control('hosts'), () =>
      HttpResponse.text(renderHostsPage(ctx.state.data.hosts), {
        headers: { 'content-type': 'text/html; charset=utf-8' },
      }),
    ),
    // The page's form, or JSON `{ email, hostId }`; the form gets the page back with what happened.
    http.post(control('hosts/follow'), async ({ request }) => {
      const isForm = (request.headers.get('content-type') ?? '').includes('form-urlencoded');
      const fields = isForm
        ? Object.fromEntries(new URLSearchParams(await request.text()))
        : ((await request.json().catch(() => ({}))) as Record<string, unknown>);
      const email = typeof fields.email === 'string' ? fields.email.trim() : '';
      const hostId = Number(fields.hostId);
      const account = email ? ctx.state.findAccountByEmail(email) : undefined;
      const host = ctx.state.data.hosts.find((entry) => entry.id === hostId);
      const kind: HostsPageNotice['kind'] = !host ? 'unknown-host' : !account ? 'unknown-member' : 'followed';
      if (host && account && !account.hostIds.includes(host.id)) account.hostIds.push(host.id);
      if (isForm) {
        return HttpResponse.text(
          renderHostsPage(ctx.state.data.hosts, {
            kind,
            email: account?.email ?? email,
            hostName: host?.name,
          }),
          {
            status: kind === 'followed' ? 200 : 404,
            headers: { 'content-type': 'text/html; charset=utf-8' },
          },
        );
      }
      if (kind !== 'followed')
        return errorResponse(
          404,
          'Not Found',
          kind === 'unknown-host' ? 'No such host' : `No account ${email}`,
        );
      return HttpResponse.json({ hostIds: account!.hostIds });
    }),
    http.post(control('expire-tokens'), async ({ request }) => {
      const { email } = ((await request.json().catch(() => ({}))) ?? {}) as { email?: string };
      const account = email ? ctx.state.findAccountByEmail(email) : undefined;
      if (email && !account) return errorResponse(404, 'Not Found', `No account ${email}`);
      ctx.state.expireAccessTokens(account?.userId);
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(control('socket/emit'), async ({ request }) => {
      const emit = (await request.json()) as { memberId: number; event: string; payload: unknown };
      ctx.state.emitToMember(emit);
      return new HttpResponse(null, { status: 204 });
    }),
    // A host's text-message contact for a member, as the platform keeps it (an empty number: it cannot text).
    http.post(control('sms-contacts'), async ({ request }) => {
      const { memberId, hostId, number } = (await request.json()) as {
        memberId: number;
        hostId: number;
        number: string;
      };
      ctx.state.setSmsContacts(memberId, [hostId], number);
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(control('socket/drop'), async ({ request }) => {
      const { memberId } = (await request.json()) as { memberId: number };
      ctx.state.dropMemberSockets(memberId);
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(control('socket/refuse'), async ({ request }) => {
      const { memberId, times } = (await request.json()) as { memberId: number; times?: number };
      ctx.state.refuseSocketHandshakes(memberId, times);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(control('requests'), () => HttpResponse.json(ctx.state.requests)),
    // What a member has bought or booked so far, counted by kind (see countPurchases).
    http.get(control('purchases'), ({ request }) => {
      const memberId = Number(new URL(request.url).searchParams.get('memberId'));
      if (!Number.isInteger(memberId)) return errorResponse(400, 'Bad Request', 'memberId is required');
      return HttpResponse.json(countPurchases(ctx.state.data, memberId));
    }),
    // A fresh member like the demo family, for a test that changes bookings (see families.ts).
    // `{ memberships: true }` gives it copies of the demo family's memberships too;
    // `{ childOnWaitlist: true }` puts its first child on a waitlist beside the member's booking.
    http.post(control('families'), async ({ request }) => {
      const text = await request.text();
      const options = (text ? JSON.parse(text) : {}) as FamilyOptions;
      return HttpResponse.json(
        createFamily(ctx.state, {
          memberships: options.memberships === true,
          childOnWaitlist: options.childOnWaitlist === true,
        }),
        { status: 201 },
      );
    }),
  ];
}
