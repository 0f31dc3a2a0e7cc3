/*
 * Frames a paged list in a modal: the header keeps its own height and a plain box takes the rest.
 * useModalHeaderActions turns the navigation and the optional onClose into the two header actions.
 */
import type { ReactNode } from 'react';

import { Box, VStack } from '@tavolen/ui-components';

import type { ModalNavigation } from './ModalNavigation';
import { ScreenHeader } from './ScreenHeader';
import { useModalHeaderActions } from './useModalHeaderActions';

export interface ModalInfiniteScreenLayoutProps {
  title?: string;
  navigation: ModalNavigation;
  children?: ReactNode;
  /**
   * Passes no back action, so the chevron turns invisible; the cross stays either way.
   */
  noBackButton?: boolean;
  onClose?: () => void;
}

/** A full-height modal screen for a paged list, which scrolls by itself. */
export function ModalInfiniteScreenLayout({
  title,
  navigation,
  children,
  noBackButton,
  onClose,
}: ModalInfiniteScreenLayoutProps) {
  const { goBack, close } = useModalHeaderActions(navigation, onClose);
  return (
    <VStack flex={1}>
      <ScreenHeader title={title} onBack={noBackButton ? undefined : goBack} onClose={close} />
      <Box flex={1} mx="24">
        {children}
      </Box>
    </VStack>
  );
}
