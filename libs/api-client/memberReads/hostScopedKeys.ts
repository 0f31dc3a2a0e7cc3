/** The cache keys of a resource read per host: every host's, or one host's. */
export const hostScopedKeys = <TRoot extends string>(root: TRoot) => ({
  all: [root] as const,
  ofHost: (hostId: number) => [root, hostId] as const,
});
