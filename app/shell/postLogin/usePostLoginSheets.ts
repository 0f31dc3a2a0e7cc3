import { useOldVersionChecker } from '../versionChecks/useOldVersionChecker';
import { useUnsupportedVersionWarningChecker } from '../versionChecks/useUnsupportedVersionWarningChecker';
import { canShowAfter } from './PromptChecker';
import { useAndroidTermsAgreementChecker } from './useAndroidTermsAgreementChecker';
import { useMissingCardInfoChecker } from './useMissingCardInfoChecker';
import { usePhoneNumberChecker } from './usePhoneNumberChecker';
import { usePushNotificationsChecker } from './usePushNotificationsChecker';

/**
 * The prompts after sign-in, one sheet at a time: each link reads at once but opens its sheet only
 * once the link before has finished. Needs the signed-in user, the push-notification context and
 * the member's hosts.
 */
export function usePostLoginSheets(): void {
  const unsupportedVersion = useUnsupportedVersionWarningChecker();
  const oldVersion = useOldVersionChecker({ canShowSheet: canShowAfter(unsupportedVersion) });
  const terms = useAndroidTermsAgreementChecker({ canShowSheet: canShowAfter(oldVersion) });
  const pushNotifications = usePushNotificationsChecker({ canShowSheet: canShowAfter(terms) });
  const phoneNumber = usePhoneNumberChecker({ canShowSheet: canShowAfter(pushNotifications) });
  useMissingCardInfoChecker({ canShowSheet: canShowAfter(phoneNumber) });
}
