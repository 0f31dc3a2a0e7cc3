/*
 * Draws a consent text with a link to the policy beside a switch. It keeps no state: the value
 * comes from the caller and each change goes back to it.
 */
import { useTranslation } from 'react-i18next';

import { BaseSwitch, HStack, Link, Text } from '@tavolen/ui-components';

import { PRIVACY_POLICY_URL } from './signedOutSettings';

export interface PrivacyPolicyAgreementProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** The consent row: "I agree with the Privacy Policy" and its switch. */
export function PrivacyPolicyAgreement({ value, onValueChange }: PrivacyPolicyAgreementProps) {
  const { t } = useTranslation();
  // The first text ends in a space, which parts it from the link; a translation has to keep it.
  return (
    <HStack alignItems="center" justifyContent="space-between" gap="12">
      <Text flexShrink={1}>
        {t('I agree with the ')}
        <Link href={PRIVACY_POLICY_URL}>{t('Privacy Policy')}</Link>
      </Text>
      <BaseSwitch
        testID="agreeToPrivacyPolicy"
        accessibilityLabel={t('Privacy Policy')}
        value={value}
        onValueChange={onValueChange}
      />
    </HStack>
  );
}
