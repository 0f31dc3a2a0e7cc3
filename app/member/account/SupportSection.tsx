/*
 * Keeps one piece of state, whether the answer is hidden, and derives the chevron, the
 * accessibility hint, the expanded state and the answer's visibility from it. The chevron alone
 * takes the press, not the title, so it borrows the title as its label. A collapsed answer is not
 * rendered at all, so its text can't be found on the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ExpandingView, HStack, Icon, Pressable, TavolenIcon, Text, VStack } from '@tavolen/ui-components';

export interface SupportSectionProps {
  title: string;
  content: string;
  /**
   * Left out, the answer starts open.
   */
  initialIsCollapsed?: boolean;
}

/** One question with its answer, which opens and closes with a press of the chevron. */
export function SupportSection({ title, content, initialIsCollapsed = false }: SupportSectionProps) {
  const { t } = useTranslation();
  // The prop only seeds the state at mount; changing it later neither opens nor closes the answer.
  const [isCollapsed, setIsCollapsed] = useState(initialIsCollapsed);
  return (
    <VStack py="12" space="8">
      <HStack justifyContent="space-between" alignItems="center" space="8">
        <Text variant="headline" flexShrink={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={isCollapsed ? t('Show answer') : t('Hide answer')}
          accessibilityState={{ expanded: !isCollapsed }}
          hitSlop={8}
          onPress={() => setIsCollapsed((collapsed) => !collapsed)}
        >
          <Icon name={isCollapsed ? TavolenIcon.ChevronRightOutline_20 : TavolenIcon.ChevronDownOutline_20} />
        </Pressable>
      </HStack>
      <ExpandingView visible={!isCollapsed}>
        {isCollapsed ? null : <Text color="blacks.100">{content}</Text>}
      </ExpandingView>
    </VStack>
  );
}
