/*
 * Shows the stream link and, when there is one, the password, each as a row that can be copied.
 * Opening or copying is decided inside `LinkAndCopyText`, not here.
 */
import { useTranslation } from 'react-i18next';

import { Text, VStack } from '@tavolen/ui-components';

import { LinkAndCopyText } from './LinkAndCopyText';

/**
 * An empty password counts as none, so its row is left out.
 */
export interface OnlineInfoSectionProps {
  zoomLink: string;
  password?: string | null;
}

/** Where a booked online session streams, with its password. */
export function OnlineInfoSection({ zoomLink, password }: OnlineInfoSectionProps) {
  const { t } = useTranslation();
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {t('Stream info')}
      </Text>
      <LinkAndCopyText value={zoomLink} label={t('Zoom link')} copySuccessText={t('Zoom link copied')} />
      {password ? (
        <LinkAndCopyText
          value={password}
          label={t('Password')}
          copySuccessText={t('Stream password copied')}
        />
      ) : null}
    </VStack>
  );
}
