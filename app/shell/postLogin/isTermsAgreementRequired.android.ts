/** The Android build asks every member to accept the terms of use on the device. */
export function isTermsAgreementRequired(): boolean {
  return true;
}
