import { useTranslation } from 'react-i18next';

import { Text, VStack } from '@tavolen/ui-components';

import { HtmlContent } from '@app/shared/html';
import { mapLineBreaksToHtml } from './mapLineBreaksToHtml';

export interface DetailDescriptionSectionProps {
  /** "About" when none is given. */
  title?: string | null;
  /** The host's text: HTML, or plain text whose lines are kept. */
  description: string;
}

/** A detail screen's description under its headline. */
export function DetailDescriptionSection({ title, description }: DetailDescriptionSectionProps) {
  const { t } = useTranslation();
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {title || t('About')}
      </Text>
      <HtmlContent html={mapLineBreaksToHtml(description)} />
    </VStack>
  );
}
