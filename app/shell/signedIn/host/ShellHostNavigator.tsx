import type { HostNavigatorProps } from '@app/host';
import { lazyWithRetry } from '@app/shared/errors';

import { useStartHostReads } from './useStartHostReads';

type ShellHostNavigatorProps = Omit<HostNavigatorProps, 'areas'>;
type HostModule = typeof import('./shellHostAreas');

let hostModule: HostModule | undefined;
let loading: Promise<HostModule> | undefined;

/**
 * Loads the host space's code (a chunk of its own on the web: no member needs it at start), once;
 * a load that failed is tried again on the next call.
 */
export function preloadHostSpace(): Promise<HostModule> {
  loading ??= import('./shellHostAreas').then(
    (module) => (hostModule = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The host space's code once loaded, for what draws only after it came in. */
export function getLoadedHostSpace(): HostModule | undefined {
  return hostModule;
}

const toComponent = ({ HostNavigator, shellHostAreas }: HostModule) => ({
  default: (props: ShellHostNavigatorProps) => <HostNavigator {...props} areas={shellHostAreas} />,
});

const HostSpace = lazyWithRetry(
  () => {
    // Already loaded: handed over at once (React reads a thenable that answers in its `then` call as
    // resolved), so opening a host shows no fallback, which React would hold on screen for its throttle.
    if (hostModule) {
      const loaded = toComponent(hostModule);
      return { then: (resolve: (value: typeof loaded) => void) => resolve(loaded) } as Promise<typeof loaded>;
    }
    return preloadHostSpace().then(toComponent);
  },
  { name: 'host space', fallback: null },
);

/** The host space with what every area puts into it; its first reads go out beside its code's load. */
export function ShellHostNavigator(props: ShellHostNavigatorProps) {
  const { hostId, screen } = props.route.params;
  useStartHostReads(hostId, screen === undefined);
  return <HostSpace {...props} />;
}
