/*
 * Draws a centred placeholder for a list with nothing to show: an icon on a white tile above a
 * title and a description.
 */
import { memo } from 'react';

import { Box, Icon, Text, VStack, type BoxProps, type IconName } from '@tavolen/ui-components';

export type ListEmptyComponentProps = Omit<BoxProps, 'children'> & {
  icon?: IconName;
  title?: string;
  description?: string;
};

/** The empty state of a list; other properties (margins, height) go to the outer box. */
export const ListEmptyComponent = memo(function ListEmptyComponent({
  icon,
  title,
  description,
  ...props
}: ListEmptyComponentProps) {
  // The caller's properties are spread after the defaults, so a passed `bg` or `rounded` replaces
  // the one set here.
  return (
    <Box rounded="2xl" bg="neutralAlpha.500" {...props}>
      <VStack flexGrow={1} alignItems="center" justifyContent="center" p="32" space="4">
        <Box bg="white" rounded="xl" p="8">
          <Icon name={icon} />
        </Box>
        <Text variant="footnote" bold textAlign="center">
          {title}
        </Text>
        <Text variant="caption1" color="blacks.100" textAlign="center">
          {description}
        </Text>
      </VStack>
    </Box>
  );
});
