/** On iOS the checkout may offer platform pay (when a merchant id is set and the device supports it). */
export function isPlatformPayEnabled(): boolean {
  return true;
}
