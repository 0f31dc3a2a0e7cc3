const FIRST_DELAY_MS = 1000;
const LONGEST_DELAY_MS = 30_000;

/**
 * How long to wait before the next reconnection, after `attempt` failed ones in a row: doubling
 * from one second up to half a minute, each spread over its upper half so that the members a
 * restarting server dropped together do not all come back at once.
 */
export function getReconnectDelay(attempt: number, random: () => number = Math.random): number {
  const ceiling = Math.min(FIRST_DELAY_MS * 2 ** attempt, LONGEST_DELAY_MS);
  return Math.round(ceiling / 2 + (ceiling / 2) * random());
}
