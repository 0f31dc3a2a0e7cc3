import type { WhiteLabelConfig } from '@tavolen/config';

export type UIConfig = Partial<WhiteLabelConfig> & { HOST_IDS?: number[] | null };

/** The white-label configuration as the app reads it: its keys plus the ordered `HOST_IDS`. */
export function mapWhiteLabelToConfig(whiteLabel: WhiteLabelConfig | null | undefined): UIConfig {
  if (!whiteLabel || typeof whiteLabel !== 'object') return {};
  return { ...whiteLabel, HOST_IDS: whiteLabel.HOSTS ? whiteLabel.HOSTS.map((host) => host.id) : null };
}
