import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

let isTied = false;

/** The cache follows the device's reachability; an undetermined state counts as online for it. */
export function tieCacheToReachability(): void {
  if (isTied) return;
  isTied = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
