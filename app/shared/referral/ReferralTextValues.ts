/*
 * Types the shared input from which the referral reward texts are built.
 */
import type { TFunction } from 'i18next';

import type { HostReferralSettings } from '@tavolen/api-client';

export interface ReferralTextInput {
  t: TFunction;
  settings: HostReferralSettings | null | undefined;
  hostName: string;
  currency: string | null | undefined;
}
