/** Why an address opened another screen than the one it named, until the app has said so. */
export type AddressNotice = 'checkout' | 'checkoutOffline' | 'nearest';

let pending: AddressNotice | undefined;
// The app below the connectivity gate was built anew after an offline spell, not a page load.
let isRebuiltAfterOffline = false;

/** The connectivity gate built the app anew: the address it reopens was not reloaded. */
export function noteRebuiltAfterOffline(): void {
  isRebuiltAfterOffline = true;
}

export function setAddressNotice(notice: AddressNotice): void {
  pending = notice === 'checkout' && isRebuiltAfterOffline ? 'checkoutOffline' : notice;
}

/** The notice not yet shown, once. */
export function takeAddressNotice(): AddressNotice | undefined {
  const notice = pending;
  pending = undefined;
  isRebuiltAfterOffline = false;
  return notice;
}
