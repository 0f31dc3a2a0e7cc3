/*
 * Lets a test play the host's side of a conversation and steer how pushes reach a member. The
 * handlers take `memberId` from the request body, check it against the sandbox's accounts, then
 * change the shared state and answer. The first two change stored messages before pushing the
 * matching event, so a client that refetches on the event finds the new state; the third only sets
 * a rule for pushes.
 */
import { http, HttpResponse } from 'msw';

import { errorResponse, type SandboxContext } from '../SandboxContext';
import { toIso } from '../seed';
import { CONTROL_PREFIX } from './controlRoutes';

/**
 * Test control of the live inbox: a host writes to a member the way the server does it, storing the
 * message and pushing it over the member's socket ("inbox-message-new"); a host reads the member's
 * messages ("inbox-message-read"); the member's next pushes are delayed or dropped.
 */
export function inboxControlRoutes(ctx: SandboxContext) {
  const control = (path: string) => ctx.url(`${CONTROL_PREFIX}/inbox/${path}`);
  // Strict comparison with stored ids also proves the types: what passes is a number, which the
  // casts further down rely on.
  const known = (memberId: unknown, hostId: unknown) =>
    ctx.state.data.accounts.some((account) => account.memberId === memberId) &&
    ctx.state.data.hosts.some((host) => host.id === hostId);

  return [
    http.post(control('host-message'), async ({ request }) => {
      // A body that is not JSON, or is JSON `null`, becomes an empty object, so it ends in the 400
      // below instead of an exception.
      const { memberId, hostId, body } = ((await request.json().catch(() => ({}))) ?? {}) as Record<
        string,
        unknown
      >;
      if (!known(memberId, hostId) || typeof body !== 'string' || !body.trim()) {
        return errorResponse(400, 'Bad Request', 'A known memberId and hostId and a body are required');
      }
      const record = {
        id: ctx.state.newId(),
        memberId: memberId as number,
        hostId: hostId as number,
        body: body.trim(),
        createdAt: toIso(ctx.state.clock.now()),
        readAt: null,
        messageDirection: 'outgoing' as const,
      };
      ctx.state.data.messages.push(record);
      // The pushed and returned message leaves out `memberId`; the stored one keeps it, as
      // messages are looked up by it. The event carries a list, here of one message.
      const { memberId: _memberId, ...message } = record;
      ctx.state.pushInboxEvent(record.memberId, 'inbox-message-new', [message]);
      return HttpResponse.json(message);
    }),
    http.post(control('host-read'), async ({ request }) => {
      const { memberId, hostId } = ((await request.json().catch(() => ({}))) ?? {}) as Record<
        string,
        unknown
      >;
      if (!known(memberId, hostId)) {
        return errorResponse(400, 'Bad Request', 'A known memberId and hostId are required');
      }
      const readAt = toIso(ctx.state.clock.now());
      for (const message of ctx.state.data.messages) {
        if (
          message.memberId === memberId &&
          message.hostId === hostId &&
          message.messageDirection === 'incoming'
        ) {
          // Only the member's own messages are marked, and one read earlier keeps its first time,
          // so repeating the call changes nothing stored. The event is pushed either way.
          message.readAt ??= readAt;
        }
      }
      ctx.state.pushInboxEvent(memberId as number, 'inbox-message-read', hostId);
      return HttpResponse.json({});
    }),
    http.post(control('push-rule'), async ({ request }) => {
      const { memberId, delayMs, drop, times } = ((await request.json().catch(() => ({}))) ?? {}) as Record<
        string,
        unknown
      >;
      // Absent and 0 both pass; a negative number, a string or `null` does not.
      const isCount = (value: unknown) => value === undefined || (typeof value === 'number' && value >= 0);
      // No host is asked for, because the rule applies to the member's pushes whichever host they
      // come from.
      if (
        !ctx.state.data.accounts.some((account) => account.memberId === memberId) ||
        !isCount(delayMs) ||
        !isCount(times) ||
        (drop !== undefined && typeof drop !== 'boolean')
      ) {
        return errorResponse(400, 'Bad Request', 'A known memberId, and delayMs, drop or times');
      }
      ctx.state.setInboxPushRule(memberId as number, {
        delayMs: delayMs as number | undefined,
        drop: drop as boolean | undefined,
        times: times as number | undefined,
      });
      return HttpResponse.json({});
    }),
  ];
}
