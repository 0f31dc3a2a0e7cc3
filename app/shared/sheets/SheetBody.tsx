import type { ReactNode } from 'react';

import { Text, VStack, type StackProps } from '@tavolen/ui-components';

export type SheetBodyProps = StackProps & { title?: string; children?: ReactNode };

/** The padded column of a prompt sheet: an optional headline, then its texts and buttons. */
export function SheetBody({ title, children, ...props }: SheetBodyProps) {
  return (
    <VStack px="24" pt="24" pb="16" space="16" {...props}>
      {title ? (
        <Text variant="headline" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </VStack>
  );
}
