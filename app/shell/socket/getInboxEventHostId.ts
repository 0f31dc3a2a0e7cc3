/** The host id of an "inbox-message-read" event (a number, or its decimal text); nothing otherwise. */
export function getInboxEventHostId(payload: unknown): number | undefined {
  const hostId = typeof payload === 'string' && /^[0-9]+$/.test(payload) ? Number(payload) : payload;
  return typeof hostId === 'number' && Number.isSafeInteger(hostId) ? hostId : undefined;
}
