// The phone's own reachability service answers without a probe of ours: nothing to configure.
export function configureReachabilityProbe(): void {}

export function allowReachabilityProbe(): void {}
