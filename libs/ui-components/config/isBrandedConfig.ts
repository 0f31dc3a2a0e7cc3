import type { UIConfig } from './mapWhiteLabelToConfig';

/** A branded build names at least one host of its own. */
export function isBrandedConfig(config: UIConfig): boolean {
  return (config.HOST_IDS?.length ?? 0) > 0;
}
