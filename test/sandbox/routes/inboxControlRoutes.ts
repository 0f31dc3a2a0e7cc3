import { http, HttpResponse } from 'msw';

import { errorResponse, type SandboxContext } from '../SandboxContext';
import { toIso } from '../seed';
import { CONTROL_PREFIX } from './controlRoutes';

/**
 * Test control of the live inbox: a host writes to a member the way the server does it, storing the
 * message and pushing it over the member's socket ("inbox-message-new").
 */
export function inboxControlRoutes(ctx: SandboxContext) {
  const control = (path: string) => ctx.url(`${CONTROL_PREFIX}/inbox/${path}`);
  const known = (memberId: unknown, hostId: unknown) =>
    ctx.state.data.accounts.some((account) => account.memberId === memberId) &&
    ctx.state.data.hosts.some((host) => host.id === hostId);

  return [
    http.post(control('host-message'), async ({ request }) => {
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
      const { memberId: _memberId, ...message } = record;
      ctx.state.emitToMember({ memberId: record.memberId, event: 'inbox-message-new', payload: [message] });
      return HttpResponse.json(message);
    }),
  ];
}
