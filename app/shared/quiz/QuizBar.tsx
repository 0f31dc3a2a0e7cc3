import type { ReactNode } from 'react';

import { Box, Text, type BoxProps } from '@tavolen/ui-components';

export type QuizBarProps = Omit<BoxProps, 'children'> & {
  children: ReactNode;
  textColor?: string;
};

/** A rounded labelled bar; what the caller passes for the box (a width, a background) wins. */
export function QuizBar({ children, textColor = 'white', ...boxProps }: QuizBarProps) {
  return (
    <Box rounded="xl" bg="primary.500" px="16" py="12" {...boxProps}>
      <Text variant="callout" color={textColor as never}>
        {children}
      </Text>
    </Box>
  );
}
