import type { HostTabs } from '@app/navigation';

/** The first of the preferred tabs that the host shows, with its position; nothing when none is shown. */
export function getTabToNavigateTo(
  preferred: readonly HostTabs[],
  hostTabs: readonly HostTabs[],
): { key: HostTabs; index: number } | undefined {
  for (const key of preferred) {
    const index = hostTabs.indexOf(key);
    if (index >= 0) return { key, index };
  }
  return undefined;
}
