import type { Host } from '@tavolen/api-client';

import type { ShownHost } from './ShownHost';

export interface ConfiguredHostName {
  id: number;
  name?: string;
}

/** The configured name of a host the build lists (when not empty), the server's name kept as `originalName`. */
export function mapHostToShownHost(host: Host, configuredHosts: readonly ConfiguredHostName[]): ShownHost {
  const configuredName = configuredHosts.find((entry) => entry.id === host.id)?.name;
  return {
    ...host,
    name: configuredName || host.name,
    originalName: host.name,
    industry: host.industry ?? undefined,
  };
}
