import { onlineManager } from '@tanstack/react-query';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

const isOnlineNow = () => onlineManager.isOnline();

/** Whether the device is online, and how many times it has come back online in this checkout. */
export function useOnlineSpells() {
  const isOnline = useSyncExternalStore(
    (listener) => onlineManager.subscribe(listener),
    isOnlineNow,
    isOnlineNow,
  );
  const [returns, setReturns] = useState(0);
  const wasOnline = useRef(isOnline);
  useEffect(() => {
    if (isOnline && !wasOnline.current) setReturns((count) => count + 1);
    wasOnline.current = isOnline;
  }, [isOnline]);
  return { isOnline, returns };
}
