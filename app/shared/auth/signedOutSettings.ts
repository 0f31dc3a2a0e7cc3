import { buildConfig } from '@tavolen/config';

/** Where members write to cancel an account deletion they asked for. */
export const SUPPORT_EMAIL = buildConfig.SUPPORT_EMAIL;

/** The platform's privacy policy, opened from the consent row. */
export const PRIVACY_POLICY_URL = buildConfig.PRIVACY_POLICY_URL;
