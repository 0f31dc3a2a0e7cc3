/** Platform pay is offered on iOS only (see isPlatformPayEnabled.ios.ts). */
export function isPlatformPayEnabled(): boolean {
  return false;
}
