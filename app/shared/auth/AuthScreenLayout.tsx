/*
 * Draws a heading block and a form area inside `Content`, and passes every prop it does not use
 * itself on to `Content`. The heading's size depends on whether a second line stands under it.
 */
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps, ReactNode } from 'react';

import { Content, Text, VStack } from '@tavolen/ui-components';

/**
 * `children` is taken out and declared again as optional, because the layout fills `Content`
 * itself and puts them in the form area.
 */
export type AuthScreenLayoutProps = Omit<ComponentProps<typeof Content>, 'children'> & {
  header: string;
  subheader?: string;
  detailText?: string;
  children?: ReactNode;
};

/** The signed-out screens' layout: a centred heading block over a form, one button at the bottom. */
export function AuthScreenLayout({
  header,
  subheader,
  detailText,
  children,
  ...contentProps
}: AuthScreenLayoutProps) {
  // With a subheader the header takes the smaller "headline" style, without one "title1". An empty
  // string counts as no subheader.
  return (
    <Content {...contentProps}>
      <StatusBar style="dark" />
      <VStack alignItems="center" px="24" pt="24" gap="8">
        <Text
          accessibilityRole="header"
          variant={subheader ? 'headline' : 'title1'}
          fontWeight="500"
          textAlign="center"
        >
          {header}
        </Text>
        {subheader ? <LighterText>{subheader}</LighterText> : null}
        {detailText ? <LighterText>{detailText}</LighterText> : null}
      </VStack>
      <VStack px="24" py="24" gap="16">
        {children}
      </VStack>
    </Content>
  );
}

function LighterText({ children }: { children: string }) {
  return (
    <Text variant="caption1" fontWeight="400" textAlign="center" color="blacks.100">
      {children}
    </Text>
  );
}
