/** Why an address opened another screen than the one it named, until the app has said so. */
export type AddressNotice = 'checkout' | 'nearest';

let pending: AddressNotice | undefined;

export function setAddressNotice(notice: AddressNotice): void {
  pending = notice;
}

/** The notice not yet shown, once. */
export function takeAddressNotice(): AddressNotice | undefined {
  const notice = pending;
  pending = undefined;
  return notice;
}
