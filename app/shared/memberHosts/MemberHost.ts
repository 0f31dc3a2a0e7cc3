import type { Host } from '@tavolen/api-client';

/**
 * A host as the member's hosts list holds it. A branded build names the host itself: `name` is
 * then the configured name, `originalName` the server's and `memberId` the signed-in member's.
 */
export type MemberHost = Host & { memberId?: number };
