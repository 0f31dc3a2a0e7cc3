import type { PushPermissionStatus } from '@tavolen/platform';

/**
 * What a touch of the push switch does with the fresh status: a member who was never asked (or
 * whom the device lets ask again) is asked; otherwise the device's settings turn it off or on.
 */
export function getPushSwitchAction(status: PushPermissionStatus): 'ask' | 'open-settings' {
  return status === 'granted' || status === 'blocked' ? 'open-settings' : 'ask';
}
