import type { ReactNode } from 'react';

import { HStack, Icon, Text, VStack, type IconName } from '@tavolen/ui-components';

/** A detail screen's property rows: when, where, how long, for whom. */
export function PropertiesSection({ children }: { children?: ReactNode }) {
  return <VStack space="12">{children}</VStack>;
}

export interface PropertiesSectionItemProps {
  iconName: IconName;
  text: string;
}

/** One property: its icon and its text. */
export function PropertiesSectionItem({ iconName, text }: PropertiesSectionItemProps) {
  return (
    <HStack space="8" alignItems="center">
      <Icon name={iconName} />
      <Text variant="footnote" flexShrink={1}>
        {text}
      </Text>
    </HStack>
  );
}
