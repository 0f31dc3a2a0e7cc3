import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { DevicePermission, DevicePermissionStatus } from '@tavolen/platform';

import type { HeldPermissionStatus } from './HeldPermissionStatus';
import { permissionRules } from './permissionRules';

export interface RequestPermission {
  permissionStatus: HeldPermissionStatus;
  /** Opens the system settings when the permission is blocked; asks the system otherwise. */
  retryPermission: () => Promise<void>;
}

/**
 * Checks one device permission at start and on every return to the foreground, and asks the system
 * for it while the enclosing screen has focus and the platform's rules say so.
 */
export function useRequestPermission(permission: DevicePermission): RequestPermission {
  const [permissionStatus, setPermissionStatus] = useState<HeldPermissionStatus>(undefined);
  const isFocused = useIsFocused();
  const isMounted = useRef(true);
  // One question to the system at a time: a focus and a press together ask once.
  const pendingRequest = useRef<Promise<DevicePermissionStatus> | null>(null);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    let isCurrent = true;
    const check = () =>
      permission.check().then(
        (checked) => {
          if (isCurrent) setPermissionStatus((held) => permissionRules.afterCheck(held, checked));
        },
        () => undefined,
      );
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [permission]);

  const request = useCallback(async () => {
    pendingRequest.current ??= permission.request().finally(() => {
      pendingRequest.current = null;
    });
    try {
      const answer = await pendingRequest.current;
      if (isMounted.current) setPermissionStatus(answer);
    } catch {
      // The system gave no answer: the status stays as it was.
    }
  }, [permission]);

  useEffect(() => {
    if (isFocused && permissionRules.isRequestedOnFocus(permissionStatus)) void request();
  }, [isFocused, permissionStatus, request]);

  const retryPermission = useCallback(async () => {
    if (permissionStatus !== 'blocked') return request();
    await permission.openSettings();
    if (isMounted.current) setPermissionStatus((held) => permissionRules.afterSettingsOpened(held));
  }, [permission, permissionStatus, request]);

  return { permissionStatus, retryPermission };
}
