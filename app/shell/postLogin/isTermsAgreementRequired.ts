/** Only the Android build asks members to accept the terms of use (iOS and the browser do not). */
export function isTermsAgreementRequired(): boolean {
  return false;
}
