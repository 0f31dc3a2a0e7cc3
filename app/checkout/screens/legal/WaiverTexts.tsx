/*
 * Draws a list of waiver texts as HTML, with headings when the caller wants them.
 */
import { useTranslation } from 'react-i18next';

import type { ResolvedWaiver } from '@app/checkout/engine';
import { HtmlContent } from '@app/shared/html';
import { Text, VStack } from '@tavolen/ui-components';

export interface WaiverTextsProps {
  entries: readonly ResolvedWaiver[];
  withHeadings: boolean;
}

/** Waiver texts in order, each under its heading when asked. The host's HTML runs no script. */
export function WaiverTexts({ entries, withHeadings }: WaiverTextsProps) {
  const { t } = useTranslation();
  // The index is part of the key because two waivers may share a type. The extra space on top
  // starts with the second entry, and only where headings separate the texts.
  return entries.map((waiver, index) => (
    <VStack key={`${waiver.waiverType}-${index}`} space="8" mt={withHeadings && index > 0 ? '24' : undefined}>
      {withHeadings ? (
        <Text variant="caption1" color="gray.500" accessibilityRole="header">
          {t(waiver.waiverType).toUpperCase()}
        </Text>
      ) : null}
      <HtmlContent html={waiver.waiverText} />
    </VStack>
  ));
}
