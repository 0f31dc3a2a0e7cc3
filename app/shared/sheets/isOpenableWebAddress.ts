/** Only web pages are opened from addresses that outside services hand the app. */
export function isOpenableWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());
}
