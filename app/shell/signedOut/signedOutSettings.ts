import { buildConfig } from '@tavolen/config';

/** Where members write to cancel an account deletion they asked for. */
export const SUPPORT_EMAIL = 'support@tavolen.test';

/** The platform's privacy policy, opened from the consent row. */
export const PRIVACY_POLICY_URL = `${buildConfig.WEB_URL.replace(/\/+$/, '')}/privacy-policy`;
