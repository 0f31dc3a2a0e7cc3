import NetInfo from '@react-native-community/netinfo';

// On the web NetInfo probes reachability with a request each time its state is read afresh, and the
// start reads it several times (each subscriber, each refresh). The probe waits for the app's own
// first check, so a page load asks once; it asks the page's origin with HEAD, which a static host
// answers with headers alone.
let isAllowed = false;

export function configureReachabilityProbe(): void {
  NetInfo.configure({
    reachabilityUrl: '/',
    reachabilityMethod: 'HEAD',
    reachabilityShouldRun: () => isAllowed,
  });
}

/** From now on NetInfo may probe; the next refresh asks. */
export function allowReachabilityProbe(): void {
  isAllowed = true;
}
