// Signed-out pieces that the account area reuses
export { AuthScreenLayout } from './AuthScreenLayout';
export { PrivacyPolicyAgreementField } from './PrivacyPolicyAgreementField';
export { getEmailCodeTexts } from './getEmailCodeTexts';
export { useEmailVerificationComponents } from './useEmailVerificationComponents';
export type { EmailVerificationAnswer } from './useEmailVerificationComponents';
export { useShowFailure } from './useShowFailure';
export { useFailureText } from './useFailureText';
export { PRIVACY_POLICY_URL, SUPPORT_EMAIL } from './signedOutSettings';
