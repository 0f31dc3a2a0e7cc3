/*
 * Shows the host as a single table row under an optional heading.
 */
import { useTranslation } from 'react-i18next';

import { Avatar, TableViewItem, Text, VStack } from '@tavolen/ui-components';

export interface HostedBySectionProps {
  hostName: string;
  /**
   * Handed to the avatar even when null or absent, so the row keeps its avatar element without a
   * picture.
   */
  hostImage?: string | null;
  hideTitle?: boolean;
}

/** The host an item belongs to, with its picture. */
export function HostedBySection({ hostName, hostImage, hideTitle = false }: HostedBySectionProps) {
  const { t } = useTranslation();
  // The row is marked as both top and bottom because it forms a group by itself.
  return (
    <VStack space="8">
      {hideTitle ? null : (
        <Text variant="headline" accessibilityRole="header">
          {t('Hosted by')}
        </Text>
      )}
      <TableViewItem
        isTop
        isBottom
        backgroundColor="gray.100"
        leftElement={<Avatar size="lg" sourceUri={hostImage} />}
        text={hostName}
      />
    </VStack>
  );
}
