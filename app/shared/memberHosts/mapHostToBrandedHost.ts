import type { Host } from '@tavolen/api-client';

import type { MemberHost } from './MemberHost';

export interface ConfiguredHost {
  id: number;
  name?: string;
}

/** A branded build shows its hosts under the configured names and keeps the server's name aside. */
export function mapHostToBrandedHost(
  host: Host,
  configuredHosts: readonly ConfiguredHost[] | undefined,
  memberId: number,
): MemberHost {
  const configuredName = configuredHosts?.find((entry) => entry.id === host.id)?.name;
  return { ...host, name: configuredName || host.name, originalName: host.name, memberId };
}
