const HTTP_ADDRESS = /^https?:\/\/\S+$/i;

/** Only web addresses are opened from a booking's texts; anything else (other apps' schemes) is copied. */
export function isHttpAddress(value: string): boolean {
  return HTTP_ADDRESS.test(value.trim());
}
