/*
 * Turns a day produced by groupMessagesByDay into a formatted date label; the memo skips a redraw
 * while the day string stays the same.
 */
import dayjs from 'dayjs';
import { memo } from 'react';

import { DATE_FORMAT } from '@tavolen/api-client';
import { Box, Text } from '@tavolen/ui-components';

/** The day above its messages, as a small pill. */
export const DateSectionItem = memo(function DateSectionItem({ value }: { value: string }) {
  return (
    <Box alignSelf="center" px="8" py="2" rounded="full" bg="neutralAlpha.500" testID="chat-day">
      <Text variant="caption2Caps">{dayjs(value).format(DATE_FORMAT)}</Text>
    </Box>
  );
});
