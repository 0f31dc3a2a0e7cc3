import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useIsAppKeptThroughOffline } from '@app/shared/connectivity';

import { noteRebuiltAfterOffline } from '../router/addressNotice';
import { hideBootSplash } from '../router/bootSplash';
import { OfflineNotice } from './OfflineNotice';
import { OfflineScreen } from './OfflineScreen';
import { allowReachabilityProbe, configureReachabilityProbe } from './reachabilityProbe';
import { tieCacheToReachability } from './tieCacheToReachability';

configureReachabilityProbe();
tieCacheToReachability();

/**
 * Replaces everything below it with the offline screen while the device is not connected; when it
 * is again, the app below is built anew. A running payment is not torn down: the app stays mounted
 * under an offline notice until the device is back, so the payment's outcome shows when it comes.
 */
export function InternetConnectivityChecker({ children }: { children: ReactNode }) {
  // Null while the reachability service cannot tell.
  const [isOnline, setIsOnline] = useState<boolean | null>(true);
  const isHeld = useIsAppKeptThroughOffline();
  // Once kept through this offline spell, kept until it ends: the outcome stays in view.
  const [isKept, setIsKept] = useState(false);
  const keepsApp = isOnline !== true && (isHeld || isKept);
  if (keepsApp !== isKept) setIsKept(keepsApp);
  const showsOfflineScreen = isOnline !== true && !keepsApp;
  // The app below is built anew when the offline screen goes: what it reopens was not reloaded.
  const [wasOfflineScreenShown, setWasOfflineScreenShown] = useState(false);
  if (wasOfflineScreenShown !== showsOfflineScreen) {
    if (wasOfflineScreenShown) noteRebuiltAfterOffline();
    setWasOfflineScreenShown(showsOfflineScreen);
  }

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

  if (showsOfflineScreen) return <OfflineScreen onCheck={check} />;
  // One shape online and kept, so that going offline during a payment does not rebuild the app.
  return (
    <View style={styles.app}>
      {children}
      {isOnline === true ? null : <OfflineNotice />}
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
