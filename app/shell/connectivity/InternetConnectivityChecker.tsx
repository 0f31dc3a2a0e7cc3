import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { hideBootSplash } from '../router/bootSplash';
import { OfflineScreen } from './OfflineScreen';
import { allowReachabilityProbe, configureReachabilityProbe } from './reachabilityProbe';
import { tieCacheToReachability } from './tieCacheToReachability';

configureReachabilityProbe();
tieCacheToReachability();

/**
 * Replaces everything below it with the offline screen while the device is not connected; when it
 * is again, the app below is built anew.
 */
export function InternetConnectivityChecker({ children }: { children: ReactNode }) {
  // Null while the reachability service cannot tell.
  const [isOnline, setIsOnline] = useState<boolean | null>(true);

  const check = useCallback(() => {
    allowReachabilityProbe();
    void NetInfo.refresh()
      .then((state) => setIsOnline(state.isConnected))
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    check();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    const unsubscribe = NetInfo.addEventListener((state) => setIsOnline(state.isConnected));
    return () => {
      appState.remove();
      unsubscribe();
    };
  }, [check]);

  // Also when reachability is undetermined: the router below is not there to hide the splash.
  useEffect(() => {
    if (isOnline !== true) hideBootSplash();
  }, [isOnline]);

  if (isOnline === true) return <>{children}</>;
  return <OfflineScreen onCheck={check} />;
}
