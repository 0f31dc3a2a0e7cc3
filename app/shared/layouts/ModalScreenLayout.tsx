/*
 * Lays out a modal form or detail by handing the header its actions from useModalHeaderActions and
 * the remaining props to Content. The two button flags work by withholding an action, which
 * ScreenHeader takes as a reason to hide that button.
 */
import type { ReactNode } from 'react';

import { Content, VStack, type ContentProps } from '@tavolen/ui-components';

import type { ModalNavigation } from './ModalNavigation';
import { ScreenHeader } from './ScreenHeader';
import { useModalHeaderActions } from './useModalHeaderActions';

export type ModalScreenLayoutProps = Omit<ContentProps, 'children'> & {
  title?: string;
  navigation: ModalNavigation;
  children?: ReactNode;
  noBackButton?: boolean;
  /**
   * Wins over onClose: with both given, the header gets no close action and the cross is hidden.
   */
  noCloseButton?: boolean;
  onClose?: () => void;
};

/** A modal screen for a form or detail: the header, a scrolling body and a footer of buttons. */
export function ModalScreenLayout({
  title,
  navigation,
  children,
  noBackButton,
  noCloseButton,
  onClose,
  backgroundColor = 'gray.100',
  ...contentProps
}: ModalScreenLayoutProps) {
  const { goBack, close } = useModalHeaderActions(navigation, onClose);
  return (
    <VStack flex={1}>
      <ScreenHeader
        title={title}
        onBack={noBackButton ? undefined : goBack}
        onClose={noCloseButton ? undefined : close}
      />
      <Content backgroundColor={backgroundColor} {...contentProps}>
        <VStack px="24">{children}</VStack>
      </Content>
    </VStack>
  );
}
